/*
 * Shows a call's time as large text, or a button for choosing one when there is none. The time
 * string is turned into relative wording, its last part is joined with non-breaking spaces, and
 * its colour is worked out against the current clock on each render.
 */
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { toLocalDate, toRelativeDayAndTime } from '../../ui/time/timeUtils';
import { Text } from '../../ui/widgets/Text';

import { GradientButton } from './GradientButton';
import { ClockIcon } from './pictures/ClockIcon';

export type ScheduledTimeDisplayProps = {
  onPress?: () => void;
  time?: string | null;
  manualTime?: boolean;
};

// At this size a day of another year takes two lines: the break comes before "at", never inside the time.
const keepTimeWhole = (text: string) => text.replace(/ at (\S+) (\S+)$/, ' at\u00a0$1\u00a0$2');

/**
 * The past check comes first, so a manually set time that has gone by is red, not blue. The clock
 * is read only during a render, so the colour does not turn by itself as time passes.
 */
const colourOf = (time: string, manualTime: boolean) => {
  if (toLocalDate(time) < DateTime.now()) return Colours.Red;
  return manualTime ? Colours.DodgerBlue : Colours.CharcoalGrey;
};

/** The call's time, large; a "Pick a Time" button while there is none. */
export function ScheduledTimeDisplay({ onPress, time = '', manualTime = false }: ScheduledTimeDisplayProps) {
  // The default '' replaces only undefined; a null time reaches this check as null and gets the
  // button too.
  if (!time) {
    return (
      <View style={styles.centred}>
        <GradientButton onPress={onPress ?? (() => undefined)} gradientStart="#136BF0" gradientEnd="#139BF5" width={170} height={50} testID="pick-a-time">
          <View style={styles.buttonContent}>
            <ClockIcon />
            <Text style={styles.buttonText}>Pick a Time</Text>
          </View>
        </GradientButton>
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.centred} testID="scheduled-time" accessibilityRole={onPress ? 'button' : 'text'}>
      <Text style={[styles.time, { color: colourOf(time, manualTime) }]}>{keepTimeWhole(toRelativeDayAndTime(time))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 12 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: Colours.White, fontSize: 16, marginLeft: 8 },
  time: { fontSize: 35, textAlign: 'center' },
});
