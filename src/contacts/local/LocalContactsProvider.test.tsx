/*
 * Checks the provider through a small probe component that publishes the context value it
 * receives, with the phone book and the permission request mocked and the storage kept real enough
 * to read back. A test seeds the store if it needs to, shows the provider, calls methods on the
 * published value, and then looks at the value, the store or the mock calls. The groups follow the
 * provider's life: restoring the map, changing it, reading the phone book and finding photos.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { phoneBook } from '../../platform/phoneBook/phoneBook';
import type { PhoneBookEntry } from '../../platform/phoneBook/types';
import { Text } from '../../ui/widgets/Text';
import { usePermission } from '../../ui/widgets/usePermission';

import type { LocalContactsContextValue } from './LocalContactsContext';
import { LocalContactsProvider } from './LocalContactsProvider';
import { useLocalContactsContext } from './useLocalContactsContext';

// needsRuntimePermission is a plain property here, so that a test can switch it.
jest.mock('../../platform/phoneBook/phoneBook', () => ({
  phoneBook: { needsRuntimePermission: true, getAll: jest.fn(), getPhotoForId: jest.fn() },
}));
/**
 * Jest moves jest.mock calls above this declaration and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockAskPermission = jest.fn();
jest.mock('../../ui/widgets/usePermission', () => ({ usePermission: jest.fn(() => mockAskPermission) }));

const getAll = phoneBook.getAll as jest.Mock;
const getPhoto = phoneBook.getPhotoForId as jest.Mock;
/**
 * Has to equal the key the provider stores under, since tests seed and read the store directly.
 */
const KEY = '@Storage//ImportedContactsMap';

const entry = (recordID: string, extra: Partial<PhoneBookEntry> = {}): PhoneBookEntry => ({
  recordID,
  givenName: `Person ${recordID}`,
  middleName: '',
  familyName: '',
  company: '',
  phoneNumbers: [{ number: '+44 7911 000000', label: 'mobile' }],
  emailAddresses: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...extra,
});

/**
 * Replaced at each render of the probe. Read it afresh after every act, because an object kept
 * from before still holds the old state.
 */
let held: LocalContactsContextValue;
function Probe({ autoLoad = false }: { autoLoad?: boolean }) {
  held = useLocalContactsContext();
  const { contacts, error, loadContacts } = held;
  // What the import screen and the chooser do: read whenever there is no list and no error.
  useEffect(() => {
    // Both conditions matter: an empty list counts as a list and stops the reading, and so does an
    // error.
    if (autoLoad && !contacts && !error) loadContacts();
  }, [autoLoad, contacts, error, loadContacts]);
  return <Text>shown</Text>;
}

const show = async (props: { autoLoad?: boolean } = {}) => {
  render(
    <LocalContactsProvider>
      <Probe {...props} />
    </LocalContactsProvider>,
  );
  // The provider renders nothing until the stored map is read, so the probe's text marks the
  // moment when held is usable.
  await screen.findByText('shown');
};

/**
 * Returning the promise makes act wait for the whole read and the state updates that follow it.
 */
const load = () => act(() => held.loadContacts());
/**
 * A missing key becomes the text 'null' and so parses to null, which differs from a stored empty
 * map.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears the recorded calls but not the answers set by earlier tests, which is why the
  // defaults are set again below.
  jest.clearAllMocks();
  (usePermission as jest.Mock).mockReturnValue(mockAskPermission);
  mockAskPermission.mockResolvedValue(true);
  getAll.mockResolvedValue([]);
  getPhoto.mockResolvedValue(null);
});

describe('restoring the imported-contacts map', () => {
  it('shows the child only once the stored map is read', async () => {
    let finish: (text: string) => void = () => undefined;
    // Holds the read open: finish is the promise's own resolve, so the test decides when the
    // stored text arrives.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    render(
      <LocalContactsProvider>
        <Probe />
      </LocalContactsProvider>,
    );
    expect(screen.queryByText('shown')).toBeNull();
    await act(async () => finish('{"r1:+1":"c1"}'));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(held.importedContactsMap).toEqual({ 'r1:+1': 'c1' });
  });

  it('starts empty when the store cannot be read, and the next change overwrites it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await show();
    expect(held.importedContactsMap).toEqual({});
    act(() => held.addImportedContact({ importId: 'r1:+1', contactId: 'c1' }));
    // The provider does not wait for its write, so the store has to be polled.
    await waitFor(async () => expect(await storedMap()).toEqual({ 'r1:+1': 'c1' }));
  });
});

describe('changing the map', () => {
  // c1 owns two imports, r1 and r3, so removing it must drop both and leave only r2.
  beforeEach(() => AsyncStorage.setItem(KEY, JSON.stringify({ 'r1:+1': 'c1', 'r2:+2': 'c2', 'r3:+3': 'c1' })));

  it('replaces the contact id of an import id already present, in its place', async () => {
    await show();
    act(() => held.addImportedContact({ importId: 'r1:+1', contactId: 'c9' }));
    act(() => held.addImportedContact({ importId: 'r4:+4', contactId: 'c4' }));
    const expected = { 'r1:+1': 'c9', 'r2:+2': 'c2', 'r3:+3': 'c1', 'r4:+4': 'c4' };
    expect(held.importedContactsMap).toEqual(expected);
    // Compares the stored text rather than the parsed map because toEqual ignores key order, and
    // the text shows that r1 kept its first place.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(expected)));
  });

  it('removes every import of a contact, and nothing for an unknown one', async () => {
    await show();
    act(() => held.removeImportedContact('c1'));
    act(() => held.removeImportedContact('nobody'));
    expect(held.importedContactsMap).toEqual({ 'r2:+2': 'c2' });
    await waitFor(async () => expect(await storedMap()).toEqual({ 'r2:+2': 'c2' }));
  });

  it('keeps the map in memory when the write fails', async () => {
    await show();
    // Only the next write fails. The change must still be visible in the value straight away.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    act(() => held.addImportedContact({ importId: 'r5:+5', contactId: 'c5' }));
    expect(held.importedContactsMap['r5:+5']).toBe('c5');
  });
});

describe('loadContacts', () => {
  it('holds an empty list after the permission is refused, and fills it once granted', async () => {
    // Refuses once; the second load falls back to the default answer set in beforeEach, which
    // grants.
    mockAskPermission.mockResolvedValueOnce(false);
    getAll.mockResolvedValue([entry('r1')]);
    await show();
    expect(held.contacts).toBeNull();
    await load();
    expect(held).toMatchObject({ contacts: [], hasPermission: false, isLoading: false, error: null });
    expect(getAll).not.toHaveBeenCalled();
    await load();
    expect(held).toMatchObject({ contacts: [entry('r1')], hasPermission: true });
    expect(mockAskPermission).toHaveBeenCalledWith({ allowIos: true });
  });

  it('after the phone book says "denied", screens do not read it again by themselves', async () => {
    getAll.mockRejectedValue(new Error('denied'));
    await show({ autoLoad: true });
    await waitFor(() => expect(held.hasPermission).toBe(false));
    // Gives a repeated read the chance to start before the calls are counted.
    await act(async () => undefined);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(held).toMatchObject({ contacts: [], error: null, isLoading: false });
  });

  it('keeps the earlier list and holds the error of any other failure', async () => {
    // The first load fills the list and the second fails, so the list checked below can only come
    // from the first.
    getAll.mockResolvedValueOnce([entry('r1')]).mockRejectedValueOnce(new Error('Contacts unavailable'));
    await show();
    await load();
    await load();
    expect(held.error?.message).toBe('Contacts unavailable');
    expect(held).toMatchObject({ contacts: [entry('r1')], hasPermission: true, isLoading: false });
  });

  it('reads without asking where no runtime permission exists', async () => {
    const readOnly = phoneBook as { needsRuntimePermission: boolean };
    readOnly.needsRuntimePermission = false;
    getAll.mockResolvedValue([entry('r1')]);
    await show();
    await load();
    // Put back before the expectations, because the mock object is shared and a failing check
    // would otherwise leave it switched off for later tests.
    readOnly.needsRuntimePermission = true;
    expect(mockAskPermission).not.toHaveBeenCalled();
    expect(held.contacts).toEqual([entry('r1')]);
  });
});

describe('getPhotoForId', () => {
  // c2 has two imported numbers, but both come from record r2.
  beforeEach(() => AsyncStorage.setItem(KEY, JSON.stringify({ 'r1:+1': 'c1', 'r2:+2': 'c2', 'r2:+3': 'c2' })));

  it('answers null for a contact never imported, without asking the phone book', async () => {
    await show();
    expect(await held.getPhotoForId('c7')).toBeNull();
    expect(getPhoto).not.toHaveBeenCalled();
  });

  it('answers from the entries read since sign-in', async () => {
    getAll.mockResolvedValue([entry('r1'), entry('r2', { hasThumbnail: true, thumbnailPath: 'file:///r2.jpg' })]);
    await show();
    await load();
    // r1 was read without a thumbnail. That is remembered as null, which is an answer in itself
    // and must not lead to a question to the phone book.
    expect(await held.getPhotoForId('c1')).toBeNull();
    expect(await held.getPhotoForId('c2')).toBe('file:///r2.jpg');
    expect(getPhoto).not.toHaveBeenCalled();
  });

  it('before any read asks the phone book once per record, remembering a failure as no photo', async () => {
    getPhoto.mockImplementation(async (id: string) => {
      if (id === 'r1') throw new Error('gone');
      return 'file:///r2.jpg';
    });
    await show();
    expect(await held.getPhotoForId('c2')).toBe('file:///r2.jpg');
    expect(await held.getPhotoForId('c2')).toBe('file:///r2.jpg');
    expect(await held.getPhotoForId('c1')).toBeNull();
    expect(await held.getPhotoForId('c1')).toBeNull();
    // Four questions lead to two calls: the path for r2 and the failure for r1 are both remembered
    // after the first.
    expect(getPhoto.mock.calls).toEqual([['r2'], ['r1']]);
  });
});
