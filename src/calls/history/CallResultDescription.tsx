/*
 * Renders the second line of a history row: an icon for the result, then the number and the time.
 * Two pure functions do the deciding, `resultIcon` from the result code and `historyTimeText` from
 * the start time and the section, and the component puts their answers together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { type Colour, Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import type { HistorySectionTitle } from './historySections';

type ResultIcon = { name: 'check' | 'help' | 'close'; color: Colour; size: number };

/**
 * Only 'CONNECTED' and 'UNKNOWN' have icons of their own. Any other code, such as 'NO_ANSWER',
 * gets the red cross, and so does a missing one.
 */
const resultIcon = (resultCode: string | null | undefined): ResultIcon => {
  if (resultCode === 'CONNECTED') return { name: 'check', color: Colours.MountainMeadow, size: 14 };
  if (resultCode === 'UNKNOWN') return { name: 'help', color: Colours.SantasGrey, size: 10 };
  return { name: 'close', color: Colours.FreeSpeechRed, size: 14 };
};

/** The local time of a recent call in the phone's own short form (which says AM or PM where it uses them), else its date. */
export const historyTimeText = (start: string | null | undefined, section: HistorySectionTitle): string => {
  const instant = start ? DateTime.fromISO(start).toLocal() : null;
  // Covers both a missing start, where `instant` is null, and a string Luxon can't parse, which
  // gives an invalid DateTime instead of throwing.
  if (!instant?.isValid) return '';
  // The section must match the call's day: a start at local midnight reads "12:00 AM" in US
  // English under 'Today', but would show only its month and day under 'Older'.
  return section === 'Older'
    ? instant.toLocaleString({ month: 'short', day: 'numeric' })
    : instant.toLocaleString(DateTime.TIME_SIMPLE);
};

export type CallResultDescriptionProps = {
  resultCode?: string | null;
  phoneNumber: string;
  start?: string | null;
  section: HistorySectionTitle;
};

/** How the call ended, the number called and when. */
export function CallResultDescription({ resultCode, phoneNumber, start, section }: CallResultDescriptionProps) {
  const icon = resultIcon(resultCode);
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon.name} size={icon.size} color={icon.color} style={styles.icon} testID={`result-${icon.name}`} />
      <Text style={styles.text} numberOfLines={1}>{`${phoneNumber}, ${historyTimeText(start, section)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  text: { color: Colours.SantasGrey, fontSize: 14 },
});
