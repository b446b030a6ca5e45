/*
 * Lays out one contact: a header holding the close, call, delete and edit actions, then the name,
 * the optional company and a scrolling body with contact details and call defaults. The contact
 * arrives as a prop and is handed to the header and its buttons, while the search text comes from
 * the list's context and goes to the delete button. The overlap alert gets nothing from here and
 * finds its contact by the route's id, so the sheet belongs under a route that names the same
 * contact as the prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ContactRecord } from '../../backend/contacts';
import { ModalRoutes } from '../../navigation/routes';
import { DaysSelector } from '../../ui/callingWindow/DaysSelector';
import { formatActiveHours } from '../../ui/callingWindow/formatActiveHours';
import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import { useContactsSearch } from '../list/useContactsSearch';
import { ContactHeader } from '../visuals/ContactHeader';

import { ActiveHoursOverlapAlert } from './ActiveHoursOverlapAlert';
import { CallNowButton } from './CallNowButton';
import { DeleteContactButton } from './DeleteContactButton';

/**
 * The test ID sits on the text and not on the row, so a test can read the shown value directly
 * from it.
 */
const DetailRow = ({ icon, text, testID }: { icon: 'phone' | 'email-open' | 'clock'; text: string; testID: string }) => (
  <View style={styles.detailRow}>
    <MaterialCommunityIcons name={icon} size={22} color={Colours.CharcoalGrey} />
    <Text style={styles.detailText} testID={testID}>
      {text}
    </Text>
  </View>
);

/** One contact: header with its actions, how to reach it, and its calling window. */
export function ContactDetailsSheet({ contact }: { contact: ContactRecord }) {
  const navigation = useNavigation();
  // Deleting needs the list's current search text, so that a filtered list can be read again
  // afterwards.
  const { filter } = useContactsSearch();
  // Navigation waits for the next animation frame, so the press handler returns before the edit
  // screen starts to open. Only the id travels with the route, not the contact record.
  const openEdit = () => requestAnimationFrame(() => navigation.navigate(ModalRoutes.EditContact, { id: contact.id }));
  // Company and e-mail are left out when null or empty, while the phone row is always drawn. The
  // days selector is disabled, because this sheet only shows the days; changing them belongs to
  // the edit route. Header, name and company stay in place while the rest scrolls.
  return (
    <View style={styles.panel}>
      <ContactHeader contact={contact}>
        <View style={styles.actions}>
          <IconButton
            containerColor={Colours.Transparent}
            icon="chevron-down"
            iconColor={Colours.White}
            size={24}
            accessibilityLabel="Close Details Sheet"
            onPress={() => navigation.goBack()}
          />
          <View style={styles.rightActions}>
            <CallNowButton contact={contact} />
            <DeleteContactButton contact={contact} filter={filter} />
            <IconButton
              containerColor={Colours.Transparent}
              icon="pencil"
              iconColor={Colours.White}
              size={24}
              accessibilityLabel={`Edit ${contact.name}`}
              testID="edit-contact-button"
              onPress={openEdit}
            />
          </View>
        </View>
      </ContactHeader>
      <Text style={styles.name}>{contact.name}</Text>
      {contact.company ? <Text style={styles.company}>{contact.company}</Text> : null}
      <ScrollView testID="contact-details-internal-scroll-view" contentContainerStyle={styles.scroll}>
        <DetailRow icon="phone" text={contact.phoneNumber} testID="contact-phone-number" />
        {contact.email ? <DetailRow icon="email-open" text={contact.email} testID="contact-email" /> : null}
        <View style={styles.separator} />
        <Text style={styles.heading}>Call Defaults</Text>
        <ActiveHoursOverlapAlert />
        <DaysSelector selectedDays={contact.availableDays} isDisabled />
        <DetailRow
          icon="clock"
          text={formatActiveHours(contact.activeHours, contact.timezone)}
          testID="contact-active-hours"
        />
        <View style={styles.separator} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel fills the height it is given. The scroll padding is applied to the content container,
 * so it moves with the content and leaves 32 points free below the last separator.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colours.White },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rightActions: { flexDirection: 'row', height: 52, alignItems: 'center' },
  name: { fontSize: 22, fontWeight: '600', color: Colours.CharcoalGrey, textAlign: 'center', marginTop: 8 },
  company: { fontSize: 16, color: Colours.SantasGrey, textAlign: 'center', marginTop: 4 },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  detailText: { marginLeft: 16, fontSize: 16, color: Colours.CharcoalGrey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.PaleGrey, marginVertical: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: Colours.CharcoalGrey, textAlign: 'center', marginBottom: 8 },
});
