import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { HelperText, TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from 'react-native-paper';

import { byPlatform } from '../../platform/os/os';
import { Colours } from '../palette/Colours';

import { FieldIcon, type FieldIconName } from './FieldIcon';

export type TextInputHandle = React.ComponentRef<typeof KitTextInput>;

type NativeProps = Pick<
  KitTextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'textContentType'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'multiline'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'autoFocus'
  | 'pointerEvents'
  | 'selectionColor'
  | 'testID'
>;

export type TextInputProps = NativeProps & {
  label: string;
  mode?: 'flat' | 'outlined';
  /** Binding to a field of the form-state library. */
  input?: { value?: string; onChange?: (value: string) => void; onFocus?: () => void; onBlur?: () => void };
  value?: string;
  onChange?: (value: string) => void;
  meta?: { touched?: boolean; error?: string; submitError?: string };
  isDisabled?: boolean;
  isEditable?: boolean;
  render?: ComponentProps<typeof KitTextInput>['render'];
  underlineColor?: string;
  underlineActiveColor?: string;
  labelColor?: string;
  focusedLabelColor?: string;
  style?: StyleProp<TextStyle>;
  icon?: FieldIconName;
};

/** The labelled field behind every form field; a form error shows only once the field was touched. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  {
    label,
    mode = 'flat',
    input,
    value,
    onChange,
    meta,
    isDisabled = false,
    isEditable,
    underlineColor,
    underlineActiveColor,
    labelColor = Colours.BenGrey,
    focusedLabelColor,
    selectionColor = Colours.BenGrey,
    style,
    icon,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const message = meta?.error || meta?.submitError;
  // A text colour in the caller's style colours the typed text, as does the underline colour.
  const styleColour = StyleSheet.flatten(style)?.color;
  const textColour = typeof styleColour === 'string' ? styleColour : underlineColor;
  const showError = Boolean(meta?.touched && message);
  return (
    <View>
      <View style={styles.row}>
        {icon ? <FieldIcon name={icon} colour={labelColor} /> : null}
        <KitTextInput
          {...rest}
          // The kit's props type the native input's ref; its component hands out its own handles.
          ref={ref as ComponentProps<typeof KitTextInput>['ref']}
          label={label}
          accessibilityLabel={label}
          mode={mode}
          value={value ?? input?.value ?? ''}
          onChangeText={onChange ?? input?.onChange}
          // The form field learns of focus and blur too, so it counts as touched once left.
          onFocus={(event) => {
            input?.onFocus?.();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            input?.onBlur?.();
            onBlur?.(event);
          }}
          disabled={isDisabled}
          editable={isEditable}
          underlineColor={underlineColor}
          activeUnderlineColor={underlineActiveColor}
          textColor={textColour}
          selectionColor={selectionColor}
          theme={{ colors: { primary: focusedLabelColor ?? labelColor, placeholder: labelColor } }}
          style={[styles.field, style]}
        />
      </View>
      <HelperText type="error" visible={showError}>
        {showError ? message : ''}
      </HelperText>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    backgroundColor: 'transparent',
    fontFamily: 'System',
    fontSize: byPlatform({ ios: 15, android: 16 }),
    paddingBottom: 0,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
