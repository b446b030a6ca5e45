/*
 * Lays a text field that cannot be edited beside a calendar button, with the field taking the
 * width the button leaves. Touches pass the field by, so `onPress` comes from the button alone.
 * The error look is switched on with a touched `meta` whose message is a single space: it counts
 * as an error but has no words.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colours } from '../palette/Colours';
import { TextInput } from '../widgets/TextInput';

export type TextInputViewProps = {
  onPress: () => void;
  label: string;
  /**
   * Already formatted for display; it is shown unchanged.
   */
  value?: string;
  error?: boolean;
};

/** A read-only field with a calendar button; only the button opens the picker. */
export function TextInputView({ onPress, label, value, error = false }: TextInputViewProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          label={label}
          value={value}
          isEditable={false}
          meta={error ? { touched: true, error: ' ' } : undefined}
          pointerEvents="none"
        />
      </View>
      <IconButton
        icon="calendar"
        iconColor={Colours.CharcoalGrey}
        size={24}
        onPress={onPress}
        testID="datetime-picker-calendar-icon"
        accessibilityLabel={`Pick ${label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  field: { flex: 1 },
});
