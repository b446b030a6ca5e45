/*
 * Shows a dialog around a browser input and turns its text into a date on confirm. What the user
 * types is held as text, not as a date, because a half-edited field has no instant. Confirming
 * parses that text and passes a readable result to `confirmPick`, which closes the dialog and then
 * reports or refuses; cancelling, or an unreadable text, only closes it.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { confirmPick } from './confirmPick';
import { inputFormats, pickedFromInput } from './pickedFromInput';
import type { PlatformDateTimePickerProps } from './types';

const inputTypes = { time: 'time', datetime: 'datetime-local' } as const;

/** The browser's own time and date-time inputs, in a dialog with the app's buttons. */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const { visible, hide, value, mode, testID } = props;
  // Null means untouched, so the field follows `value`; an emptied field is '' and stays empty,
  // since `??` replaces only null.
  const [text, setText] = useState<string | null>(null);
  const shown = text ?? DateTime.fromJSDate(value).toFormat(inputFormats[mode]);

  const close = () => {
    setText(null);
    hide();
  };
  const confirm = () => {
    const picked = pickedFromInput(mode, shown, value);
    // The component stays mounted while hidden, so text left here would reappear at the next
    // opening instead of `value`.
    setText(null);
    if (picked) confirmPick(props, picked);
    else hide();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Content>
          <input
            data-testid={testID}
            type={inputTypes[mode]}
            step={300}
            value={shown}
            onChange={(event) => setText(event.target.value)}
            style={inputStyles[mode]}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} testID="datetime-picker-cancel">
            Cancel
          </Button>
          <Button onPress={confirm} testID="datetime-picker-confirm">
            Confirm
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 5, margin: 25 },
});

const inputStyle = { padding: 8, width: '100%', boxSizing: 'border-box' } as const;
// A date and a 12-hour time at the larger size push the AM or PM out of a phone-wide dialog.
const inputStyles = { time: { ...inputStyle, fontSize: 24 }, datetime: { ...inputStyle, fontSize: 18 } } as const;
