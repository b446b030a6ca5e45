/*
 * Shows the platform's wheel in a dialog and keeps the turned date in `held` until the user
 * decides. Turning changes only that state; Cancel and dismissing call `hide` alone, while Confirm
 * passes the props and the held date to `confirmPick`. The owner controls `visible`.
 */
import DateTimeWheel from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';

import { confirmPick } from './confirmPick';
import type { PlatformDateTimePickerProps } from './types';

/**
 * The lower limit without the future constraint. It is midnight UTC, so in a zone behind UTC it
 * falls on 31 December 1969 local time.
 */
const START_OF_1970 = new Date(Date.UTC(1970, 0, 1));

/** The iOS picker: the platform's wheel in a dialog with "Cancel" and "Confirm". */
export function DateTimePickerModal(props: PlatformDateTimePickerProps) {
  const { visible, hide, value, mode, constraint, testID } = props;
  const [held, setHeld] = useState(value);
  // Resets only while closed: a new `value` arriving while the dialog is open does not undo the
  // user's turn, and closing discards a turn that was not confirmed.
  useEffect(() => {
    if (!visible) setHeld(value);
  }, [visible, value]);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hide} style={styles.dialog}>
        <View style={styles.actions}>
          <Button onPress={hide} testID="datetime-picker-cancel">
            Cancel
          </Button>
          <Button onPress={() => confirmPick(props, held)} testID="datetime-picker-confirm">
            Confirm
          </Button>
        </View>
        <DateTimeWheel
          testID={testID}
          value={held}
          mode={mode}
          display="spinner"
          minuteInterval={5}
          minimumDate={constraint === 'future' ? new Date() : START_OF_1970}
          onChange={(_event, date) => {
            // An event may come without a date; the held one then stays.
            if (date) setHeld(date);
          }}
        />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colours.Snow, borderRadius: 5, margin: 25 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
