/*
 * Builds one pager from a fixed table of pages and renders it with the caller's handlers, the
 * current time and a set of shared refs. The pages get the same properties and reach one another
 * through those refs: the range picker, for instance, publishes its setter in `rangePickerRef` and
 * writes picked times through `smartTimeRef`. Results leave the sheet through the handlers, which
 * pass through unchanged.
 */
import { useMemo, useRef, type RefObject } from 'react';

import type { SetSheetHeight } from '../../ui/sheet/BottomSheet';
import { createSheetPager, type SheetPage } from '../../ui/sheet/createSheetPager';

import { CallDatePage, type CallDatePageHandle } from './CallDatePage';
import type { CallHoursValue } from './callFieldValues';
import { CallTimeMainPage } from './CallTimeMainPage';
import { CallTimePickerPage, type CallTimePickerPageHandle } from './CallTimePickerPage';
import { RangeTimePickerPage, type RangeTimePickerPageHandle } from './RangeTimePickerPage';
import { SmartTimePage, type SmartTimePageHandle } from './SmartTimePage';

export type CallHoursEnd = 'start' | 'end';

/** What every page of the time sheet gets besides the pager's own properties. */
export type CallTimePageProps = {
  /** A picked time, as the backend will get it, and whether it came from a quick choice. */
  onItemPressed: (time: string, fixed?: true) => void;
  onCancel: () => void;
  selectedTime?: string | null;
  callHours?: CallHoursValue | null;
  onGenerateTime: () => Promise<string | null>;
  onCallHoursChange: (end: CallHoursEnd, picked: Date) => void;
  calendarRef: RefObject<CallDatePageHandle | null>;
  timePickerRef: RefObject<CallTimePickerPageHandle | null>;
  smartTimeRef: RefObject<SmartTimePageHandle | null>;
  rangePickerRef: RefObject<RangeTimePickerPageHandle | null>;
};

/**
 * `previousPage` makes this a tree with two branches under 'main'. Two entries share the id
 * 'timepicker' and differ in their component and `previousPage`, so the id alone does not single
 * out a page.
 */
const pages: SheetPage<CallTimePageProps>[] = [
  { id: 'main', Component: CallTimeMainPage },
  { id: 'timedetails', Component: CallDatePage, previousPage: 'main' },
  { id: 'timepicker', Component: CallTimePickerPage, previousPage: 'timedetails' },
  { id: 'timerangemain', Component: SmartTimePage, previousPage: 'main' },
  { id: 'timepicker', Component: RangeTimePickerPage, previousPage: 'timerangemain' },
];

export type CallTimeSheetProps = Pick<CallTimePageProps, 'onItemPressed' | 'onCancel' | 'callHours' | 'onGenerateTime' | 'onCallHoursChange'> & {
  setHeight: SetSheetHeight;
  time?: string | null;
};

/** The call-time sheet: quick choices, the calendar and Smart Time, each on its own page. */
export function CallTimeSheet({ setHeight, time, ...handlers }: CallTimeSheetProps) {
  // The pager is a component type made at run time. Making it anew on each render would have React
  // unmount the old one and lose the open page and its state, so it is rebuilt only when
  // `setHeight` changes identity.
  const Pager = useMemo(() => createSheetPager<CallTimePageProps>({ pages, setHeight }), [setHeight]);
  const calendarRef = useRef<CallDatePageHandle>(null);
  const timePickerRef = useRef<CallTimePickerPageHandle>(null);
  const smartTimeRef = useRef<SmartTimePageHandle>(null);
  const rangePickerRef = useRef<RangeTimePickerPageHandle>(null);
  return (
    <Pager
      {...handlers}
      selectedTime={time}
      calendarRef={calendarRef}
      timePickerRef={timePickerRef}
      smartTimeRef={smartTimeRef}
      rangePickerRef={rangePickerRef}
    />
  );
}
