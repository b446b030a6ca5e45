export type PhoneBookNumber = { number: string; label: string };

export type PhoneBookEmail = { email: string };

/** One entry of the phone's contacts, with the fields the app uses. */
export type PhoneBookEntry = {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  company: string;
  phoneNumbers: PhoneBookNumber[];
  emailAddresses: PhoneBookEmail[];
  hasThumbnail: boolean;
  thumbnailPath: string;
};

/** The reason a read rejects with when the phone book refuses access. */
export const PHONE_BOOK_DENIED = 'denied';

export type PhoneBook = {
  /** Android's runtime permission must be granted before a read; elsewhere the read itself may refuse. */
  needsRuntimePermission: boolean;
  /** Every entry, in the phone book's order; rejects with an Error whose message is `PHONE_BOOK_DENIED` on refusal. */
  getAll(): Promise<PhoneBookEntry[]>;
  /** The photo path of one entry, or null when it has none. */
  getPhotoForId(recordID: string): Promise<string | null>;
};
