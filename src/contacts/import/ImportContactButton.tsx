/*
 * Starts the import of one phone-book entry by opening the create form with its details filled in.
 * An entry with at most one number and one email goes straight there; otherwise a dialog asks
 * first, and its choice takes the same path through openCreateForm. Nothing is saved here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import type { AppRoute } from '../../navigation/ParamLists';
import { ModalRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import type { ImportableContact } from '../local/importableContacts';
import { importIdFor } from '../local/importedContactsMap';
import { normalizePhoneNumber } from '../local/normalizePhoneNumber';
import { type PhoneNumberChoice, PhoneNumberSelectionDialog } from '../widgets/PhoneNumberSelectionDialog';

/** Turns a phone-book entry into a contact through the create form, asking for a number when it has several. */
export function ImportContactButton({ item, style }: { item: ImportableContact; style: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof ModalRoutes.ImportLocalContacts>>();
  const fromContactList = params?.fromContactList;
  const [choosing, setChoosing] = useState(false);

  const openCreateForm = (number: string, email: string | undefined) => {
    // The normalized number goes both into the form and into the local id, so the two agree on
    // which of the entry's numbers is being imported.
    const phoneNumber = normalizePhoneNumber(number);
    navigation.navigate(ModalRoutes.CreateContact, {
      initialValues: {
        displayName: item.name,
        phoneNumber,
        email,
        company: item.company,
        localId: importIdFor(item.recordID, phoneNumber),
      },
      fromContactList,
    });
  };

  const press = () => {
    // Several email addresses open the dialog too, even when there is only one number.
    if (item.phoneNumbers.length > 1 || item.emailAddresses.length > 1) {
      setChoosing(true);
      return;
    }
    // An entry without a number still opens the form, starting from an empty one, and a missing
    // email stays undefined.
    openCreateForm(item.phoneNumbers[0]?.number ?? '', item.emailAddresses[0]?.email);
  };

  const chosen = ({ phoneNumber, email }: PhoneNumberChoice) => {
    setChoosing(false);
    // A part the dialog leaves undefined falls back to the entry's first value: with two numbers
    // and a choice of email only, the first number is used.
    openCreateForm(phoneNumber ?? item.phoneNumbers[0]?.number ?? '', email ?? item.emailAddresses[0]?.email);
  };

  return (
    <>
      <KitButton
        mode="outlined"
        icon="plus"
        uppercase={false}
        textColor={Colours.CharcoalGrey}
        style={[styles.button, style]}
        accessibilityLabel={`Import ${item.name}`}
        testID={`import-${item.recordID}`}
        onPress={press}
      >
        Import
      </KitButton>
      <PhoneNumberSelectionDialog item={item} isOpen={choosing} onClose={() => setChoosing(false)} onImport={chosen} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', alignSelf: 'center' },
});
