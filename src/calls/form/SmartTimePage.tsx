/*
 * Shows a suggested call time with a refresh button, and lets the user edit both ends of the hours
 * it is looked for in. On mounting it asks for a suggestion once; edits to the range are shown at
 * once but reported only when "Set" is pressed. An edited end arrives from the dialog here or, on
 * iOS, through the handle on `smartTimeRef`, and both paths go through `setDisplayedTime`.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { PlatformDateTimePicker } from '../../platform/dateTimePicker/PlatformDateTimePicker';
import { devLog } from '../../platform/log/devLog';
import { isIOS } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';
import { convertToLocalZoneFromUTC, to12Hour, toRelativeDayAndTime } from '../../ui/time/timeUtils';
import { noop } from '../../ui/widgets/noop';
import { Text } from '../../ui/widgets/Text';

import type { CallHoursEnd, CallTimePageProps } from './CallTimeSheet';
import { ChevronValueRow } from './ChevronValueRow';

export type SmartTimePageHandle = { setDisplayedTime: (end: CallHoursEnd, picked: Date) => void };

type RangeEnd = { text: string; value: Date };

/**
 * With no hours known, an end falls back to the present time. The `Date` is kept next to its text
 * because the pickers need it.
 */
const rangeEnd = (time: string | Date | null | undefined): RangeEnd => {
  const local = convertToLocalZoneFromUTC(time ?? DateTime.local());
  return { text: to12Hour(local), value: local.toJSDate() };
};

/** The backend's suggested time for the call, asked again on refresh, and the range it is looked for in. */
export function SmartTimePage({
  onItemPressed,
  onCancel,
  callHours,
  onGenerateTime,
  onCallHoursChange,
  openDetails,
  closeDetails,
  smartTimeRef,
  rangePickerRef,
}: CallTimePageProps & SheetPageProps) {
  // `''` before an answer and `null` for an answer without a time are handled alike: no
  // suggestion.
  const [suggestion, setSuggestion] = useState<string | null>('');
  const [asking, setAsking] = useState(false);
  // Computed once, at mount; later changes to `callHours` do not overwrite what is shown.
  const [times, setTimes] = useState(() => ({ start: rangeEnd(callHours?.start), end: rangeEnd(callHours?.end) }));
  // Holds just the ends the user edited, so an untouched end is not reported on "Set". A ref,
  // because nothing drawn depends on it.
  const changed = useRef<Partial<Record<CallHoursEnd, Date>>>({});
  const [pickerFor, setPickerFor] = useState<CallHoursEnd | null>(null);
  const mounted = useRef(true);

  // A failed refresh keeps the earlier suggestion, which "Set" can still pick. After unmounting,
  // the answer is dropped.
  const ask = useCallback(async () => {
    setAsking(true);
    try {
      const answer = await onGenerateTime();
      if (mounted.current) setSuggestion(answer);
    } catch (error) {
      // The suggestion stays as it was.
      devLog.ignored('asking for a Smart Time', error);
    } finally {
      if (mounted.current) setAsking(false);
    }
  }, [onGenerateTime]);

  useEffect(() => {
    // Set here as well as at creation, since React's strict mode runs the cleanup and then the
    // effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One request per opening of the sheet; refresh asks again.
  const askedOnce = useRef(false);
  // `ask` changes whenever the parent passes a new `onGenerateTime`, which reruns this effect; the
  // ref stops that from sending another request.
  useEffect(() => {
    if (askedOnce.current) return;
    askedOnce.current = true;
    void ask();
  }, [ask]);

  const setDisplayedTime = useCallback((end: CallHoursEnd, picked: Date) => {
    changed.current[end] = picked;
    setTimes((shown) => ({ ...shown, [end]: { text: to12Hour(convertToLocalZoneFromUTC(picked)), value: picked } }));
  }, []);
  useImperativeHandle(smartTimeRef, () => ({ setDisplayedTime }), [setDisplayedTime]);

  const editEnd = (end: CallHoursEnd) => {
    // iOS edits the time on a details page, given the end and its value before it opens; elsewhere
    // the dialog below does it.
    if (!isIOS()) {
      setPickerFor(end);
      return;
    }
    rangePickerRef.current?.setTimeState({ time: end, value: times[end].value });
    void openDetails(undefined, 4);
  };

  // The suggestion is handed over first, then each edited end by itself. `onCancel` is called only
  // without a suggestion, as picking one is left to close the sheet.
  const onSet = () => {
    // Without a suggestion the call keeps the time it had.
    if (suggestion) onItemPressed(suggestion);
    for (const end of ['start', 'end'] as const) {
      const picked = changed.current[end];
      if (picked) onCallHoursChange(end, picked);
    }
    if (!suggestion) onCancel();
  };

  return (
    <View style={styles.page}>
      <SheetHeader title="Smart Time" mode="back" onBack={() => closeDetails()} onDone={onSet} />
      <View style={styles.suggestion}>
        {asking && !suggestion ? (
          <ActivityIndicator color={Colours.SantasGrey} testID="smart-time-loading" />
        ) : (
          <Text style={styles.suggestionText} testID="smart-time-suggestion">
            {suggestion ? toRelativeDayAndTime(suggestion) : 'No time available'}
          </Text>
        )}
        <IconButton icon="refresh" iconColor={Colours.CoolGrey} onPress={() => void ask()} accessibilityLabel="Refresh" testID="smart-time-refresh" style={styles.refresh} />
      </View>
      <Text style={styles.caption}>Time Range</Text>
      <ChevronValueRow title="From" value={times.start.text} onPress={() => editEnd('start')} style={styles.firstRow} testID="smart-time-from" />
      <ChevronValueRow title="To" value={times.end.text} onPress={() => editEnd('end')} testID="smart-time-to" />
      <PlatformDateTimePicker
        visible={pickerFor !== null}
        show={noop}
        hide={() => setPickerFor(null)}
        value={times[pickerFor ?? 'start'].value}
        onChange={(picked) => {
          // `pickerFor` is the value from this render, so a dialog that hides itself before
          // reporting still names its end.
          if (pickerFor) setDisplayedTime(pickerFor, picked);
        }}
        mode="time"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  suggestion: { alignItems: 'center', justifyContent: 'center', minHeight: 110, paddingTop: 32, paddingHorizontal: 16 },
  suggestionText: { fontSize: 32, color: Colours.SantasGrey, textAlign: 'center' },
  refresh: { position: 'absolute', top: 0, right: 4 },
  caption: { color: Colours.DarkGrey, fontSize: 13, paddingHorizontal: 16, paddingBottom: 8 },
  firstRow: { borderTopWidth: 1, borderTopColor: Colours.PaleGrey },
});
