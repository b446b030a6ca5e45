import { settings } from '../../config/settings';

import { fixtureEntries } from './fixtureEntries';
import { PHONE_BOOK_DENIED, type PhoneBook } from './types';

const fixture = settings.fixturePhoneBook ? fixtureEntries(settings.fixturePhoneBook) : null;

/**
 * A browser has no phone book, so reading it is refused. The end-to-end harness may give a stand-in
 * phone book through the settings; it is then served as the phone's would be.
 */
export const phoneBook: PhoneBook = {
  needsRuntimePermission: false,
  getAll: async () => {
    if (!fixture) throw new Error(PHONE_BOOK_DENIED);
    return fixture.map((entry) => ({ ...entry }));
  },
  getPhotoForId: async (recordID) => {
    const entry = fixture?.find((candidate) => candidate.recordID === recordID);
    return entry?.hasThumbnail ? entry.thumbnailPath : null;
  },
};
