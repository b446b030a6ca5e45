/*
 * Edits one end of the range at a time. Another page chooses the end and its value through
 * `rangePickerRef`, and each turn of the wheel is passed on through `smartTimeRef`.
 */
import { DateTime } from 'luxon';
import { useImperativeHandle, useState } from 'react';

import { TimeWheel } from '../../platform/dateTimePicker/TimeWheel';
import { isIOS } from '../../platform/os/os';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

import type { CallHoursEnd, CallTimePageProps } from './CallTimeSheet';

export type RangeTimePickerPageHandle = { setTimeState: (state: { time: CallHoursEnd; value: Date }) => void };

/** "From" or "To" of the Smart Time range on iOS; the Smart Time page's "Set" keeps the change. */
export function RangeTimePickerPage({ closeDetails, smartTimeRef, rangePickerRef }: CallTimePageProps & SheetPageProps) {
  // Holds the start end and the current time until `setTimeState` is called.
  const [edited, setEdited] = useState<{ time: CallHoursEnd; value: Date }>(() => ({ time: 'start', value: DateTime.local().toJSDate() }));
  // The state setter is stable, so the handle can be built once with no dependencies.
  useImperativeHandle(rangePickerRef, () => ({ setTimeState: setEdited }), []);
  return (
    <>
      <SheetHeader title="Choose time" mode="back-only" onBack={() => closeDetails(20)} onDone={() => undefined} />
      {isIOS() ? (
        <TimeWheel
          value={edited.value}
          onChange={(picked) => {
            // Keeps the same end and moves the wheel, then shows the time on the Smart Time page.
            // Without a mounted handle there, only the wheel changes.
            setEdited({ time: edited.time, value: picked });
            smartTimeRef.current?.setDisplayedTime(edited.time, picked);
          }}
        />
      ) : null}
    </>
  );
}
