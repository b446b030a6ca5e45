/*
 * Registers `displayName` with the surrounding form, checks it with `validateName` and draws it as
 * a text input. The caller's properties are spread after the defaults, so their order in the
 * element matters; `ref` comes last and reaches the input itself.
 */
import { forwardRef } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { Colours } from '../palette/Colours';
import { TextInput, type TextInputHandle, type TextInputProps } from '../widgets/TextInput';

import { validateName } from './validateName';

export type DisplayNameFieldProps = Partial<TextInputProps>;

/** The form's `displayName` field; the caller's properties win over the defaults here. */
export const DisplayNameField = forwardRef<TextInputHandle, DisplayNameFieldProps>(function DisplayNameField(
  props,
  ref,
) {
  return (
    <Field<string> name="displayName" validate={validateName}>
      {({ input, meta }) => (
        <TextInput
          label="Name"
          style={styles.text}
          input={input}
          meta={meta}
          {...props}
          ref={ref}
        />
      )}
    </Field>
  );
});

/**
 * A caller that passes its own `style` loses this colour unless it sets one.
 */
const styles = StyleSheet.create({
  text: { color: Colours.White },
});
