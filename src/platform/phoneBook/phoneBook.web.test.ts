import type { PhoneBook } from './types';

const webPhoneBook = (fixturePhoneBook: unknown[] | null): PhoneBook => {
  // The module reads the setting once, as it loads. Without the reset, the second test would get
  // the copy built with null.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the parameter; it has to run before
  // the module is required.
  jest.doMock('../../config/settings', () => ({ settings: { fixturePhoneBook } }));
  return jest.requireActual<{ phoneBook: PhoneBook }>('./phoneBook.web').phoneBook;
};

describe('the browser phone book', () => {
  it('refuses as a phone that denies access, with no photos', async () => {
    const phoneBook = webPhoneBook(null);
    expect(phoneBook.needsRuntimePermission).toBe(false);
    // The anchors demand the whole message; a plain string would match any message containing it.
    await expect(phoneBook.getAll()).rejects.toThrow(/^denied$/);
    await expect(phoneBook.getPhotoForId('1')).resolves.toBeNull();
  });

  it('serves a stand-in phone book shaped like the phone’s, dropping what it cannot use', async () => {
    const phoneBook = webPhoneBook([
      {
        recordID: '1',
        givenName: 'Ann',
        phoneNumbers: [{ number: '+44 7911 111111', label: 'mobile' }, { label: 'no number' }, 'junk'],
        emailAddresses: [{ email: 'ann@example.com' }, { email: 5 }],
        hasThumbnail: true,
        thumbnailPath: 'data:image/png;base64,AAAA',
      },
      { givenName: 'No id' },
      null,
      { recordID: '2', company: 'Acme', hasThumbnail: true },
    ]);
    // Four items go in and two come out: null and the entry without an id are dropped. Entry 2
    // claims a thumbnail but has no path, so its flag turns false.
    expect(await phoneBook.getAll()).toEqual([
      {
        recordID: '1',
        givenName: 'Ann',
        middleName: '',
        familyName: '',
        company: '',
        phoneNumbers: [{ number: '+44 7911 111111', label: 'mobile' }],
        emailAddresses: [{ email: 'ann@example.com' }],
        hasThumbnail: true,
        thumbnailPath: 'data:image/png;base64,AAAA',
      },
      expect.objectContaining({ recordID: '2', company: 'Acme', hasThumbnail: false, phoneNumbers: [] }),
    ]);
    await expect(phoneBook.getPhotoForId('1')).resolves.toBe('data:image/png;base64,AAAA');
    await expect(phoneBook.getPhotoForId('2')).resolves.toBeNull();
  });
});
