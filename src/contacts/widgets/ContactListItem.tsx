/*
 * Draws a contact row and turns a press into one chosen number and e-mail. Backend contacts and
 * phone-book entries with at most one number go straight to handOn; an entry with several opens
 * PhoneNumberSelectionDialog first, and its answer comes back through chosen. The choosing flag is
 * the only state and controls that dialog.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { normalizePhoneNumber } from '../local/normalizePhoneNumber';
import { ContactAvatar } from '../visuals/ContactAvatar';
import { InitialsAvatar } from '../visuals/InitialsAvatar';

import { type ChosenContact, type ContactListEntry, isPhoneBookItem, type PhoneBookListItem } from './ContactListEntry';
import { type PhoneNumberChoice, PhoneNumberSelectionDialog } from './PhoneNumberSelectionDialog';

export type ContactListItemProps<T extends ContactListEntry> = {
  item: T;
  onPress?: (contact: ChosenContact<T>) => void;
  style?: StyleProp<ViewStyle>;
  right?: React.ReactNode;
  size?: 'large' | 'medium';
};

/**
 * Uses the thumbnail that comes with the entry, else the initials. The avatar gets no id, so it
 * starts no photo lookup of its own.
 */
const PhoneBookPicture = ({ item }: { item: PhoneBookListItem }) =>
  item.hasThumbnail && item.thumbnailPath ? (
    <Image source={{ uri: item.thumbnailPath }} style={styles.thumbnail} testID="contact-thumbnail" />
  ) : (
    <View style={styles.initialsDisc}>
      <InitialsAvatar name={item.name} size={36} />
    </View>
  );

/** One row of a contact list, for a backend contact or a phone-book entry. */
export function ContactListItem<T extends ContactListEntry>({ item, onPress, style, right, size }: ContactListItemProps<T>) {
  const [choosing, setChoosing] = useState(false);

  // The chosen number and e-mail are spread last and so replace fields of the same name, while the
  // rest of the item is kept. The cast is needed because TypeScript cannot prove that a spread of
  // T is a ChosenContact of T.
  const handOn = (phoneNumber: string, email: string | null | undefined) =>
    onPress?.({ ...item, phoneNumber, email } as ChosenContact<T>);

  const press = () => {
    if (!isPhoneBookItem(item)) {
      // A backend contact's number is passed on as it stands; only phone-book numbers are
      // normalised.
      handOn(item.phoneNumber, item.email);
      return;
    }
    // Ends the press here without calling onPress; that waits until the user confirms in the
    // dialog.
    if (item.phoneNumbers.length > 1) {
      setChoosing(true);
      return;
    }
    // Reached with one number or none. With none, an empty text is normalised and the entry is
    // still handed on, so onPress must cope with an entry that had no number.
    handOn(normalizePhoneNumber(item.phoneNumbers[0]?.number ?? ''), item.emailAddresses[0]?.email);
  };

  const chosen = ({ phoneNumber, email }: PhoneNumberChoice) => {
    // Closing unmounts the dialog's content, which discards its selection.
    setChoosing(false);
    handOn(normalizePhoneNumber(phoneNumber ?? ''), email);
  };

  return (
    <>
      <List.Item
        testID={item.id}
        style={style}
        title={item.name}
        titleNumberOfLines={3}
        titleEllipsizeMode="tail"
        titleStyle={[styles.title, size === 'medium' ? styles.mediumTitle : null]}
        description={item.description ?? (isPhoneBookItem(item) ? undefined : item.phoneNumber)}
        onPress={press}
        left={() => (isPhoneBookItem(item) ? <PhoneBookPicture item={item} /> : <ContactAvatar contact={item} size={size} />)}
        right={right ? () => right : undefined}
      />
      {isPhoneBookItem(item) ? (
        <PhoneNumberSelectionDialog item={item} isOpen={choosing} onClose={() => setChoosing(false)} onImport={chosen} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Colours.CharcoalGrey },
  mediumTitle: { fontSize: 20 },
  thumbnail: { width: 40, height: 40, borderRadius: 20, alignSelf: 'center' },
  initialsDisc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colours.CoolGrey,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
