/*
 * Asks which of a phone-book entry's numbers to use and reports it with the entry's first e-mail
 * address. The outer component decides whether there is a dialog at all, and DialogContent holds
 * the selection while it is open. OK calls onImport and CANCEL calls onClose; neither closes the
 * dialog by itself, so the parent has to set isOpen to false.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List, Portal, RadioButton } from 'react-native-paper';

import type { PhoneBookEntry } from '../../platform/phoneBook/types';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';

/**
 * The number is reported as the phone book wrote it, so the caller normalises it. Either field is
 * undefined when the entry has none.
 */
export type PhoneNumberChoice = { phoneNumber: string | undefined; email: string | undefined };

export type PhoneNumberSelectionDialogProps = {
  item: Pick<PhoneBookEntry, 'phoneNumbers' | 'emailAddresses'> & { name: string };
  isOpen: boolean;
  onClose: () => void;
  onImport: (choice: PhoneNumberChoice) => void;
};

type Item = PhoneNumberSelectionDialogProps['item'];

/** Lives only while the dialog is open, so every opening starts from the entry's first number. */
function DialogContent({ item, onClose, onImport }: Omit<PhoneNumberSelectionDialogProps, 'isOpen'>) {
  // The initial value is read only on mount, so a changed item does not move the selection while
  // the dialog is open.
  const [phoneNumber, setPhoneNumber] = useState(item.phoneNumbers[0]?.number);
  // The address does not depend on the number chosen; further addresses are not offered.
  const email = item.emailAddresses[0]?.email;
  // With one number or none the list is left out, and the dialog shows just the name and the two
  // buttons.
  const several = item.phoneNumbers.length > 1;
  return (
    <>
      <Dialog.Title>{item.name}</Dialog.Title>
      {several ? (
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            <Text style={styles.prompt}>Select phone number</Text>
            <RadioButton.Group value={phoneNumber ?? ''} onValueChange={setPhoneNumber}>
              {item.phoneNumbers.map(({ number, label }, index) => (
                <List.Item
                  key={`${index}:${number}`}
                  testID={`phone-${number}`}
                  title={number}
                  description={label}
                  onPress={() => setPhoneNumber(number)}
                  left={() => <RadioButton.Android value={number} color={Colours.CornflowerBlue} />}
                />
              ))}
            </RadioButton.Group>
          </ScrollView>
        </Dialog.ScrollArea>
      ) : null}
      <Dialog.Actions>
        <Button color={Colours.CharcoalGrey} onPress={onClose}>
          CANCEL
        </Button>
        <Button testID="import-ok" onPress={() => onImport({ phoneNumber, email })}>
          OK
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * One number with an e-mail address passes, as do two numbers without one. A single number without
 * an address does not, and then no dialog appears even if isOpen is true.
 */
const hasChoice = (item: Item) => item.phoneNumbers.length > 1 || item.emailAddresses.length > 0;

/** Lets the user pick one of a phone-book entry's numbers. */
export function PhoneNumberSelectionDialog({ item, isOpen, onClose, onImport }: PhoneNumberSelectionDialogProps) {
  if (!hasChoice(item)) return null;
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={onClose} style={styles.dialog}>
        {isOpen ? <DialogContent item={item} onClose={onClose} onImport={onImport} /> : null}
      </Dialog>
    </Portal>
  );
}

/**
 * The scroll area may shrink within the 500-point limit, so a long list of numbers scrolls and the
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: 500 },
  scrollArea: { paddingHorizontal: 0, flexShrink: 1 },
  prompt: { paddingHorizontal: 24, paddingTop: 8, color: Colours.CharcoalGrey },
});
