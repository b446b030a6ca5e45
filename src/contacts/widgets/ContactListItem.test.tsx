/*
 * Checks what a press on a contact row hands to onPress, for backend contacts and for phone-book
 * entries with one or several numbers. The rows are rendered inside PaperProvider, which hosts the
 * dialog's portal, and inside a signed-in user's context.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { MeContext } from '../../session/MeContext';
import { makeContact, makeUser } from '../testing/contactFixtures';

import type { PhoneBookListItem } from './ContactListEntry';
import { ContactListItem } from './ContactListItem';

/**
 * A phone-book entry with one number, written with a space and a dash so that normalising it
 * shows. Tests override just the fields they are about.
 */
const entry = (overrides: Partial<PhoneBookListItem>): PhoneBookListItem => ({
  isLocalContact: true,
  id: 'rec-1',
  recordID: 'rec-1',
  name: 'Pat Lee',
  givenName: 'Pat',
  middleName: '',
  familyName: 'Lee',
  company: '',
  description: 'Phone book',
  phoneNumbers: [{ number: '07911 123-456', label: 'mobile' }],
  emailAddresses: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...overrides,
});

/**
 * Renders one row and returns its onPress mock, so a test can press and then look at what was
 * handed on.
 */
const renderItem = async (item: Parameters<typeof ContactListItem>[0]['item']) => {
  const onPress = jest.fn();
  render(
    <PaperProvider>
      <MeContext.Provider value={makeUser()}>
        <ContactListItem item={item} onPress={onPress} />
      </MeContext.Provider>
    </PaperProvider>,
  );
  // Lets the avatar's photo lookup answer.
  await act(async () => undefined);
  return onPress;
};

// Returning the promise makes Jest wait for the icon font, so icons need not load it during a
// test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('ContactListItem', () => {
  it('hands a backend contact on with its own number and e-mail', async () => {
    const contact = makeContact({ id: 'c1', name: 'Ann', email: 'ann@example.com' });
    const onPress = await renderItem(contact);
    // The contact has no description here, so the row shows its number as the second line.
    expect(screen.getByText('+447911123456')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c1'));
    expect(onPress).toHaveBeenCalledWith({ ...contact, phoneNumber: '+447911123456', email: 'ann@example.com' });
  });

  it('hands an entry with one number on at once, normalised, with its first e-mail address', async () => {
    const onPress = await renderItem(
      entry({ emailAddresses: [{ email: 'first@example.com' }, { email: 'second@example.com' }] }),
    );
    fireEvent.press(screen.getByTestId('rec-1'));
    // A single number leaves nothing to choose, so the press goes straight through without the
    // dialog.
    expect(screen.queryByText('Select phone number')).toBeNull();
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'rec-1', phoneNumber: '07911123456', email: 'first@example.com', description: 'Phone book' }),
    );
  });

  it('lets the user choose among several numbers, and hands on the chosen one normalised', async () => {
    const onPress = await renderItem(
      entry({
        phoneNumbers: [
          { number: '+44 7911 123456', label: 'mobile' },
          { number: '+44 20 7946-0018', label: 'work' },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('rec-1'));
    expect(screen.getByText('Select phone number')).toBeTruthy();
    expect(screen.getByText('work')).toBeTruthy();
    // The test id carries the number as the phone book wrote it; normalising happens only when the
    // choice is handed on.
    fireEvent.press(screen.getByTestId('phone-+44 20 7946-0018'));
    fireEvent.press(screen.getByTestId('import-ok'));
    // The entry has no e-mail addresses, so the e-mail is undefined.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+442079460018', email: undefined }));
    expect(screen.queryByText('Select phone number')).toBeNull();
  });

  it('starts every opening of the choice afresh at the first number', async () => {
    const onPress = await renderItem(
      entry({
        phoneNumbers: [
          { number: '+447911123456', label: 'mobile' },
          { number: '+442079460018', label: 'work' },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('rec-1'));
    fireEvent.press(screen.getByTestId('phone-+442079460018'));
    // Cancelling drops the second number that was just picked. The next opening mounts new dialog
    // content, which starts at the first number again.
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('rec-1'));
    fireEvent.press(screen.getByTestId('import-ok'));
    // One call after two openings shows that CANCEL handed nothing on.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+447911123456' }));
  });
});
