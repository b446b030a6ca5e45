/*
 * Shows the current choice and owns only whether the list is open; the choice itself stays with
 * the parent. A press opens the list one frame later, and a picked country goes from the list
 * straight to the parent's onChange, after which the list asks to be closed through turnOff.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import { useToggle } from '../../ui/widgets/useToggle';

import type { Country } from './Countries';
import { CountryCodePickerModal } from './CountryCodePickerModal';

export type CountryCodeButtonProps = {
  /**
   * Only the two fields drawn are needed, so a caller need not hold a full table entry.
   */
  value: Pick<Country, 'callingCode' | 'flag'>;
  onChange: (country: Country) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The chosen country's flag and calling code; a press opens the country list. */
export function CountryCodeButton({ value, onChange, style, disabled = false, testID }: CountryCodeButtonProps) {
  const [open, { turnOn, turnOff }] = useToggle(false);
  return (
    <>
      <TouchableOpacity
        style={style}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`Country code ${value.callingCode}`}
        onPress={() => requestAnimationFrame(turnOn)}
      >
        <Text testID={testID} style={styles.text}>
          {`${value.flag} (${value.callingCode})`}
        </Text>
      </TouchableOpacity>
      <CountryCodePickerModal visible={open} onDismiss={turnOff} onChange={onChange} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colours.CharcoalGrey },
});
