/*
 * Wraps the row that shows the window, lays a progress bar over its lower edge during a save, and
 * resets the enclosing form once the save has succeeded. It finds that form through context, so it
 * must be rendered inside a `Form`.
 */
import { useEffect, type ReactNode } from 'react';
import { useForm } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Colours } from '../palette/Colours';

export type ActiveHoursFieldStatusProps = {
  children: ReactNode;
  submitting?: boolean;
  submitSucceeded?: boolean;
};

/** A save in progress shows a bar; a finished one makes the saved window the form's starting point. */
export function ActiveHoursFieldStatus({ children, submitting = false, submitSucceeded = false }: ActiveHoursFieldStatusProps) {
  const form = useForm();
  useEffect(() => {
    if (!submitSucceeded) return;
    // Resetting to the current values makes them pristine again, so pressing Save on an untouched
    // window sends nothing. It also clears `submitSucceeded`, which lets the next save turn it
    // true and run this effect once more.
    const { activeHours, timezone } = form.getState().values;
    form.reset({ activeHours, timezone });
  }, [submitSucceeded, form]);

  return (
    <View testID="active-hours-internal-input">
      {children}
      {submitting ? (
        <View style={styles.progress}>
          <ProgressBar indeterminate color={Colours.DodgerBlue} testID="internal-input-progress-bar" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { position: 'absolute', bottom: -2, left: 0, right: 0 },
});
