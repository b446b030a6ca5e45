/*
 * Joins a text input to a form field and puts a show/hide button beside it. The form holds the
 * value and the validation result under the name in `field`, while the hidden state is local, so
 * two of these on one form are revealed separately. The forwarded ref reaches the text input,
 * which lets a parent move the focus to it.
 */
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useMemo } from 'react';
import { Field } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';
import { useToggle } from '../../ui/widgets/useToggle';

import { validateChangePassword } from './validateChangePassword';

export type ChangePasswordFieldProps = Partial<TextInputProps> & {
  field?: string;
  label?: string;
  /**
   * On by default. The change-password screen turns it off for the new password, which must also
   * pass rules such as having a digit and a special character.
   */
  onlyValidateIfEmpty?: boolean;
};

/** A password entry, hidden until its eye is pressed. */
export const ChangePasswordField = forwardRef<TextInputHandle, ChangePasswordFieldProps>(function ChangePasswordField(
  { field = 'password', label = 'Password', onlyValidateIfEmpty = true, testID, ...rest },
  ref,
) {
  const [hidden, { toggle }] = useToggle(true);
  // Memoised so that the same validator is kept across renders until the flag changes.
  const validate = useMemo(() => validateChangePassword(onlyValidateIfEmpty), [onlyValidateIfEmpty]);
  // `rest` is spread after the preset props, so a caller can override them. The button's test id
  // follows its state: `new-password-field-show` becomes `new-password-field-hide` once pressed.
  return (
    <Field<string> name={field} validate={validate}>
      {({ input, meta }) => (
        <View style={styles.row}>
          <View style={styles.input}>
            <TextInput
              label={label}
              textContentType="password"
              secureTextEntry={hidden}
              input={input}
              meta={meta}
              testID={testID}
              {...rest}
              ref={ref}
            />
          </View>
          <Pressable
            onPress={toggle}
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
            testID={`${testID ?? field}-${hidden ? 'show' : 'hide'}`}
          >
            <Feather name={hidden ? 'eye' : 'eye-off'} size={20} color={Colours.CharcoalGrey} />
          </Pressable>
        </View>
      )}
    </Field>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  // Level with the typed text, above the line kept for the field's message.
  eye: { padding: 8, marginBottom: 12 },
});
