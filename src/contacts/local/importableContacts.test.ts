/*
 * Runs the whole filter over one small phone book whose entries each stand for a case: several
 * numbers, a national number, duplicates, a company without a person, a bare number and no number
 * at all. Results are cut down to record id, name and numbers, so each expectation shows both the
 * selection and its order.
 */
import type { PhoneBookEntry } from '../../platform/phoneBook/types';

import { importableContacts } from './importableContacts';

const entry = (recordID: string, extra: Partial<PhoneBookEntry>): PhoneBookEntry => ({
  recordID,
  givenName: '',
  middleName: '',
  familyName: '',
  company: '',
  phoneNumbers: [],
  emailAddresses: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...extra,
});
const phones = (...numbers: string[]) => numbers.map((number) => ({ number, label: 'mobile' }));

const book = [
  entry('1', { givenName: 'Ann', familyName: 'Lee', phoneNumbers: phones('+44 7911 111111', '+44 7911 222222') }),
  entry('2', { givenName: 'Bob', middleName: 'J', familyName: 'Smith', phoneNumbers: phones('07911 333333') }),
  entry('3', { familyName: 'Okafor', phoneNumbers: phones('+1 416-555-0100', '+14165550100', '+1 (416) 555 0100') }),
  entry('4', { company: 'Acme Ltd', phoneNumbers: phones('020 7946 0000') }),
  entry('5', { phoneNumbers: phones('+33 1 23 45 67 89') }),
  entry('6', { givenName: 'Nobody' }),
];

const shown = (map: Record<string, string>, search = '') =>
  importableContacts(book, map, search).map(({ recordID, name, phoneNumbers }) => [
    recordID,
    name,
    phoneNumbers.map(({ number }) => number),
  ]);

describe('importableContacts', () => {
  it('names the entries, drops duplicate numbers and entries without numbers, in phone-book order', () => {
    expect(shown({})).toEqual([
      ['1', 'Ann Lee', ['+44 7911 111111', '+44 7911 222222']],
      ['2', 'Bob J Smith', ['07911 333333']],
      ['3', 'Okafor', ['+1 416-555-0100', '+1 (416) 555 0100']],
      ['4', 'Acme Ltd', ['020 7946 0000']],
      ['5', '+33 1 23 45 67 89', ['+33 1 23 45 67 89']],
    ]);
  });

  it('hides imported numbers, and an entry once all of them are imported', () => {
    // Ann keeps one of her two numbers and stays, while Bob's only number is imported and he
    // disappears.
    const oneOfAnn = { '1:+447911222222': 'c1', '2:07911333333': 'c2' };
    expect(shown(oneOfAnn).slice(0, 2)).toEqual([
      ['1', 'Ann Lee', ['+44 7911 111111']],
      ['3', 'Okafor', ['+1 416-555-0100', '+1 (416) 555 0100']],
    ]);
    expect(shown({ ...oneOfAnn, '1:+447911111111': 'c1' }).map(([id]) => id)).toEqual(['3', '4', '5']);
  });

  it('does not mistake another record or another number for an import', () => {
    // The first id has the right number under another record; the second has the right record but
    // a number one digit short.
    expect(shown({ '9:+447911111111': 'c1', '1:+44791111111': 'c1' })[0]).toEqual([
      '1',
      'Ann Lee',
      ['+44 7911 111111', '+44 7911 222222'],
    ]);
  });

  // '7911 33' is reduced to 791133, which lies inside 07911333333. 'é' is reduced to an empty
  // text, which every number would contain, so it must not be searched for.
  it.each([
    ['a name, ignoring case', 'bob j', ['2']],
    ['a company', 'acme', ['4']],
    ['digits in any spacing', '7911 33', ['2']],
    ['digits across hyphens', '416-555', ['3']],
    ['digits of another script', '٧٩١١', ['1', '2']],
    ['nothing', 'zzz', []],
    ['letters that hold no digits', 'é', []],
  ])('searches %s', (_, search, ids) => {
    expect(shown({}, search).map(([id]) => id)).toEqual(ids);
  });
});
