/*
 * Joins the two attempts pages into one pager and turns the plain count they report into the
 * frequency value the field stores.
 */
import { useMemo } from 'react';

import type { SetSheetHeight } from '../../ui/sheet/BottomSheet';
import { createSheetPager } from '../../ui/sheet/createSheetPager';

import { dailyAttempts } from './attemptCounts';
import type { CallFrequencyValue } from './callFieldValues';
import { CustomAttemptsPage } from './CustomAttemptsPage';
import { MaxCallAttemptsPage } from './MaxCallAttemptsPage';

export type AttemptsEditorPageProps = { onPick: (count: number) => void; onCancel: () => void };

export type MaxCallAttemptsEditorProps = {
  onSave: (value: CallFrequencyValue) => void;
  onCancel: () => void;
  setHeight: SetSheetHeight;
};

/** The attempts sheet's content: the quick counts, then a custom count. */
export function MaxCallAttemptsEditor({ onSave, onCancel, setHeight }: MaxCallAttemptsEditorProps) {
  // Keeps the same component type between renders; a fresh one would remount the pages and lose
  // the custom count picked so far.
  const Pager = useMemo(
    () =>
      createSheetPager<AttemptsEditorPageProps>({
        FirstPageComponent: MaxCallAttemptsPage,
        SecondPageComponent: CustomAttemptsPage,
        setHeight,
      }),
    [setHeight],
  );
  // Both pages report through this one `onPick`, so the conversion by `dailyAttempts` happens in a
  // single place.
  return <Pager onPick={(count) => onSave(dailyAttempts(count))} onCancel={onCancel} />;
}
