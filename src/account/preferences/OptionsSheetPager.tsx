/*
 * Builds a two-page pager for the options sheet and feeds it the list's props.
 */
import { useMemo } from 'react';

import type { SetSheetHeight } from '../../ui/sheet/BottomSheet';
import { createSheetPager } from '../../ui/sheet/createSheetPager';

import { OptionsList, type OptionsListProps } from './OptionsList';
import { ThemePicker } from './ThemePicker';

export type OptionsSheetPagerProps = OptionsListProps & { setHeight: SetSheetHeight };

/** The options list, and the theme picker that slides in beside it. */
export function OptionsSheetPager({ setHeight, ...entries }: OptionsSheetPagerProps) {
  // The factory returns a component type. Without the memo, each render would make a new type and
  // React would remount the pager, losing the open page; a changing setHeight has the same effect.
  const Pager = useMemo(
    () => createSheetPager<OptionsListProps>({ FirstPageComponent: OptionsList, SecondPageComponent: ThemePicker, setHeight }),
    [setHeight],
  );
  // The entries travel as props, so a new mute label arrives without rebuilding the pager.
  return <Pager {...entries} />;
}
