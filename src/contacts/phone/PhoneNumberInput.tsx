/*
 * Joins a country button and a native text field into one input whose value is a single string.
 * usePhoneNumberCountry splits the incoming value into country and national number; typing or
 * choosing a country joins them again, and the result is cleaned and reported. The component keeps
 * only the button's measured width, while the hook keeps the country.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { TextInput, type TextInputHandle } from '../../ui/widgets/TextInput';

import { INVISIBLE_CHAR } from './Countries';
import { CountryCodeButton } from './CountryCodeButton';
import { cleanPhoneValue } from './phoneNumberText';
import { usePhoneNumberCountry } from './usePhoneNumberCountry';

/**
 * The shown number is worked out from the value on each change, so the caller must pass the
 * reported string back for it to appear.
 */
export type PhoneNumberInputProps = {
  value?: string;
  onChange?: (value: string) => void;
  /** Binding to a field of the form-state library; `value` and `onChange` win when given. */
  input?: { value?: string; onChange?: (value: string) => void; onFocus?: () => void; onBlur?: () => void };
  meta?: { touched?: boolean; error?: string; submitError?: string };
  label: string;
  autoFocus?: boolean;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  editable?: boolean;
};

const noChange = () => undefined;

/**
 * The field's indent leaves room for the country button: 62 for "+44", or the button's drawn width
 * where the platform's font draws it wider.
 */
const indentFor = (callingCode: string, buttonWidth: number) => Math.max(35 + 9 * callingCode.length, buttonWidth + 6);

/** A country (flag and calling code) and the national number, stored as "+", the calling code and digits. */
export const PhoneNumberInput = forwardRef<TextInputHandle, PhoneNumberInputProps>(function PhoneNumberInput(
  { value, onChange, input, meta, label, autoFocus = false, returnKeyType = 'next', onSubmitEditing, editable = true },
  ref,
) {
  // The direct props win over the form binding one by one, so `value` may come from one source and
  // `onChange` from the other. An empty string is still a given value; only null or undefined
  // falls through to `input`.
  const report = onChange ?? input?.onChange ?? noChange;
  // Zero until the first layout, so the indent starts from the text length: "+358" gives 35 + 9 ×
  // 4 = 71. A measured width of 70 then raises it to 76.
  const [buttonWidth, setButtonWidth] = useState(0);
  const { country, number, onCountryChange, onNumberChange } = usePhoneNumberCountry(
    value ?? input?.value,
    (joined) => report(cleanPhoneValue(joined)),
  );
  return (
    <TextInput
      ref={ref}
      label={label}
      value={`${INVISIBLE_CHAR}${number}`}
      onChange={onNumberChange}
      input={input}
      meta={meta}
      isEditable={editable}
      autoFocus={autoFocus && editable}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      render={(fieldProps) => (
        <View style={styles.row}>
          <View style={styles.code} onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}>
            <CountryCodeButton testID="phone-code-input" value={country} onChange={onCountryChange} disabled={!editable} />
          </View>
          <NativeTextInput
            {...fieldProps}
            testID="phone-number-input"
            autoComplete="tel"
            style={[fieldProps.style, { paddingLeft: indentFor(country.callingCode, buttonWidth) }]}
          />
        </View>
      )}
    />
  );
});

/**
 * The button lies over the field's left edge, outside the row's flow, which is why the field needs
 * its indent; zIndex keeps it on top for presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  code: { position: 'absolute', left: 0, bottom: 6, zIndex: 1 },
});
