/*
 * Puts the two repeat pages into one pager; a choice on either page goes through the same
 * `onItemPressed`.
 */
import { useMemo } from 'react';

import type { Weekday } from '../../backend/generated/graphql';
import type { SetSheetHeight } from '../../ui/sheet/BottomSheet';
import { createSheetPager } from '../../ui/sheet/createSheetPager';

import { CustomRepeatDaysPage } from './CustomRepeatDaysPage';
import { RepeatChoicesPage } from './RepeatChoicesPage';
import type { RepeatChoice } from './repeatRecord';

export type RepeatEditorPageProps = {
  /**
   * The second page sends `days` along with 'Custom'; the fixed repeats leave it out.
   */
  onItemPressed: (choice: RepeatChoice, days?: Weekday[]) => void;
  onCancel: () => void;
};

export type RepeatEditorProps = RepeatEditorPageProps & { setHeight: SetSheetHeight };

/** The repeat sheet's content: the fixed repeats, then the custom weekdays. */
export function RepeatEditor({ onItemPressed, onCancel, setHeight }: RepeatEditorProps) {
  // Tied to `setHeight` alone, so a new `onItemPressed` from the parent reaches the pages as a
  // property without remounting them.
  const Pager = useMemo(
    () =>
      createSheetPager<RepeatEditorPageProps>({
        FirstPageComponent: RepeatChoicesPage,
        SecondPageComponent: CustomRepeatDaysPage,
        setHeight,
      }),
    [setHeight],
  );
  return <Pager onItemPressed={onItemPressed} onCancel={onCancel} />;
}
