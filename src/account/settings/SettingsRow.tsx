/*
 * Draws a pressable row whose whole width reacts to the touch, with the icon beside a column of
 * one or two texts. The caller supplies the action and the content; the row keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import type { AccountIcon } from './AccountIcons';

export type SettingsRowProps = {
  /**
   * A component, not an element: the row creates it itself, without props.
   */
  Icon?: AccountIcon;
  onPress: () => void;
  children: string;
  /**
   * An empty string counts as absent and leaves no blank line.
   */
  subText?: string;
  /**
   * Rows that omit it share one default id, so a test that looks for a single row needs its own.
   */
  testID?: string;
};

/** One entry of the settings list: its icon, its text and, when given, a line under the text. */
export function SettingsRow({ Icon, onPress, children, subText, testID = 'settings-button' }: SettingsRowProps) {
  return (
    <TouchableRipple onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {Icon ? <Icon /> : null}
        <View style={styles.texts}>
          <Text style={styles.text}>{children}</Text>
          {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { marginLeft: 10 },
  text: { fontSize: 16, color: Colours.CharcoalGrey },
  subText: { fontSize: 10, color: Colours.SantasGrey },
});
