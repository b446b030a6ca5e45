/*
 * Wraps a field with a progress bar while its form submits and with an icon for the result. The
 * form's meta drives everything except the tick, which has its own state and a timer. When that
 * timer ends, the form is reset to the saved value, which also clears its submit result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-final-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Colours } from '../../palette/Colours';

export type FieldStatusMeta = {
  submitting?: boolean;
  submitSucceeded?: boolean;
  submitFailed?: boolean;
  touched?: boolean;
  error?: unknown;
  submitError?: unknown;
};

export type FieldStatusProps = {
  children: ReactNode;
  name: string;
  meta: FieldStatusMeta;
  value?: unknown;
  progressBarStyle?: StyleProp<ViewStyle>;
  showIcons?: boolean;
};

/**
 * How long the tick stays, and so how long the form waits before it is reset.
 */
const successMs = 1000;

/**
 * Progress and result marks around one field. A success tick shows for a second; then the saved value
 * becomes the form's new starting point, so the field is pristine again.
 */
export function FieldStatus({ children, name, meta, value, progressBarStyle, showIcons = true }: FieldStatusProps) {
  const form = useForm();
  const [succeeded, setSucceeded] = useState(false);
  // Without icons there is no tick and no reset either; the form then keeps its old starting point
  // until its owner gives it a new one.
  const justSucceeded = showIcons && Boolean(meta.submitSucceeded);

  // The value is a dependency so that the reset uses the current one: if it changes during the
  // tick, the wait starts again.
  useEffect(() => {
    setSucceeded(justSucceeded);
    if (!justSucceeded) return undefined;
    const timer = setTimeout(() => {
      // The object replaces all of the form's initial values, which fits a form whose only field
      // is this one.
      setSucceeded(false);
      form.reset({ [name]: value });
    }, successMs);
    // Stops a pending reset when the field unmounts or an input of the effect changes.
    return () => clearTimeout(timer);
  }, [justSucceeded, form, name, value]);

  return (
    <View testID={`${name}-internal-input`}>
      {children}
      {meta.submitting ? (
        <View style={[styles.progress, progressBarStyle]}>
          <ProgressBar indeterminate color={Colours.DodgerBlue} testID="internal-input-progress-bar" />
        </View>
      ) : null}
      <View style={styles.icons} testID="internal-input-icons" pointerEvents="none">
        {succeeded ? (
          <MaterialCommunityIcons name="check-circle" color={Colours.MountainMeadow} size={20} testID="success-icon" />
        ) : null}
        {showIcons && meta.submitFailed ? (
          <MaterialCommunityIcons name="alert-circle" color={Colours.FreeSpeechRed} size={20} testID="failure-icon" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { position: 'absolute', bottom: -2, left: 0, right: 0 },
  icons: { position: 'absolute', right: 0, bottom: 10, flexDirection: 'row' },
});
