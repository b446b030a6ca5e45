/*
 * Turns a list of unknown values into complete phone book entries. The helpers narrow each value
 * first, so a wrongly typed field becomes an empty string or list instead of an error; the filters
 * then drop entries, numbers and emails that lack their key text.
 */
import type { PhoneBookEntry } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The truthiness test is needed because typeof null is also 'object'; without it a null item would
 * fail on the first property read.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object') : [];

/** Shapes a stand-in phone book given as settings like the phone's entries; records without an id are left out. */
export const fixtureEntries = (list: unknown[]): PhoneBookEntry[] =>
  records(list)
    .filter((item) => text(item.recordID) !== '')
    .map((item) => ({
      recordID: text(item.recordID),
      givenName: text(item.givenName),
      middleName: text(item.middleName),
      familyName: text(item.familyName),
      company: text(item.company),
      phoneNumbers: records(item.phoneNumbers)
        .filter((phone) => text(phone.number) !== '')
        .map((phone) => ({ number: text(phone.number), label: text(phone.label) })),
      emailAddresses: records(item.emailAddresses)
        .filter((e) => text(e.email) !== '')
        .map((e) => ({ email: text(e.email) })),
      hasThumbnail: item.hasThumbnail === true && text(item.thumbnailPath) !== '',
      thumbnailPath: text(item.thumbnailPath),
    }));
