/*
 * Shows one contact with a sentence about its scheduled calls and, below that, the calls
 * themselves. The route's flags tell where the user came from, and they alone decide the opening
 * words and where Done and back lead. Reading and changing calls is left to ContactScheduledCalls,
 * which gets only the contact's id, while ErrorBanner stands here above the scrolling part. Moves
 * between screens are put off to the next animation frame.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCachedContact } from '../../backend/contacts';
import { ContactListItem } from '../../contacts/widgets/ContactListItem';
import type { AppNavigation, AppRoute } from '../../navigation/ParamLists';
import { HOME_STACK_ROUTE, ModalRoutes } from '../../navigation/routes';
import { useHardwareBackAction } from '../../navigation/useHardwareBackAction';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { LabelledSection } from '../../ui/forms/singleField/LabelledSection';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';

import { ContactScheduledCalls } from './ContactScheduledCalls';

/** One contact's upcoming calls, to add, move and delete without the call form. */
export function ContactCallScheduleScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof ModalRoutes.ExistingContactScheduleCall>>();
  const { fromContactList, fromImport, fromCreateContact } = params;
  // The pencil edits the contact elsewhere: its row follows.
  const contact = useCachedContact(params.contact);

  // Each of these goes back to its screen when it is in the stack, else opens it.
  const done = useCallback(
    () =>
      requestAnimationFrame(() => {
        // An import does not count here: { fromImport: true } alone goes to the home stack, while
        // fromContactList leads to the contacts list with or without an import.
        if (fromContactList) navigation.popTo(ModalRoutes.ContactsList);
        else navigation.popTo(HOME_STACK_ROUTE);
      }),
    [fromContactList, navigation],
  );

  const back = useCallback(() => {
    requestAnimationFrame(() => {
      // The import is tested first because both flags can be set. With both, back leads to the
      // import screen and hands fromContactList on, so that the origin is not lost; with neither,
      // it leads to the call form.
      if (fromImport) navigation.popTo(ModalRoutes.ImportLocalContacts, { fromContactList });
      else if (fromContactList) navigation.popTo(ModalRoutes.ContactsList);
      else navigation.popTo(ModalRoutes.ScheduleCall);
    });
    // Returned before the frame callback runs. It tells React Native that the hardware key was
    // handled, so the default back action does not run as well.
    return true;
  }, [fromContactList, fromImport, navigation]);
  // The hardware key and the app bar's arrow share one callback, so they cannot lead to different
  // screens.
  useHardwareBackAction(back);

  const edit = () => requestAnimationFrame(() => navigation.navigate(ModalRoutes.EditContact, { id: contact.id }));

  const opening = fromCreateContact
    ? 'Mivora has automatically scheduled a call for '
    : 'You currently have the following calls scheduled for ';

  return (
    <View style={styles.screen} testID="contact-call-schedule">
      <AppBar title="Call Schedule" onCustomAction={back}>
        <Button onPress={done} testID="edit-contact-done">
          Done
        </Button>
      </AppBar>
      <ErrorBanner />
      <ContactListItem
        item={contact}
        right={
          <IconButton
            containerColor={Colours.Transparent}
            icon="pencil"
            size={24}
            iconColor={Colours.CharcoalGrey}
            accessibilityLabel={`Edit ${contact.name}`}
            testID="edit-contact"
            onPress={edit}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.message}>{`${opening}${contact.name}.`}</Text>
        <View style={styles.section}>
          <LabelledSection label="Scheduled Calls">
            <ContactScheduledCalls contactId={contact.id} />
          </LabelledSection>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.Snow },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  message: { fontSize: 16, color: Colours.CharcoalGrey, marginVertical: 16 },
  section: { marginTop: 10 },
});
