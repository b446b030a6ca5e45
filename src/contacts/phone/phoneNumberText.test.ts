/*
 * Checks the country table's entries and lookups, then the text functions that turn a stored
 * number into a shown one and back. The central rule is the round trip: splitting a stored number
 * and joining it again must give the same string. The device country is a mock set to GB before
 * each test, because lookups that find nothing fall back to it.
 */
import { Countries, getCountryByCallingCode, getCountryByIsoCode, getDefaultCountry } from './Countries';
import { countryOfValue, joinPhoneNumber, shownNumber, typedPhoneNumber } from './phoneNumberText';

/**
 * Read through a function at call time, so a test can change the device country after the modules
 * are loaded.
 */
const mockCountry = jest.fn<string | null, []>(() => 'GB');
jest.mock('../../platform/device/device', () => ({ device: { country: () => mockCountry() } }));

beforeEach(() => mockCountry.mockReturnValue('GB'));

/**
 * Takes the first entry with this ISO code, or undefined when the table has none.
 */
const entry = (isoCode: string) => Countries.find((country) => country.isoCode === isoCode);

describe('Countries', () => {
  it.each([
    ['GB', { id: '+44-GB', label: 'United Kingdom (+44)', callingCode: '+44', description: undefined }],
    ['DE', { id: '+49-DE', label: 'Germany (+49)', callingCode: '+49', description: 'Deutschland' }],
    ['US', { id: '+1-US', label: 'United States (+1)', callingCode: '+1', description: undefined }],
    // The world list's suffixes of these are area codes, not part of the calling code.
    ['CA', { id: '+1-CA', label: 'Canada (+1)', callingCode: '+1' }],
    ['AG', { id: '+1-AG', label: 'Antigua and Barbuda (+1)', callingCode: '+1' }],
    ['RU', { id: '+7-RU', callingCode: '+7' }],
    ['KZ', { id: '+7-KZ', callingCode: '+7' }],
    ['VA', { id: '+39-VA', callingCode: '+39' }],
  ])('%s has its entry', (isoCode, expected) => {
    // Checks only the fields named in the row, so entries without a description there leave it
    // open.
    expect(entry(isoCode)).toMatchObject(expected);
  });

  it('has one entry per country, searchable by native name, and leaves out countries without a code', () => {
    // Ids serve as list keys, so a duplicate would make two rows collide.
    const ids = Countries.map((country) => country.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(entry('DE')?.search).toBe('germany (+49) deutschland');
    expect(entry('AQ')).toBeUndefined();
  });

  it.each([
    ['+1', 'US'],
    ['1', 'US'],
    ['+44', 'GB'],
    ['+7', 'RU'],
    ['+49', 'DE'],
    ['+999', 'GB'],
    [undefined, 'GB'],
  ])('calling code %p means %s', (code, isoCode) => {
    // "+999" is in no entry and undefined names no code; both end at the device country, here GB.
    expect(getCountryByCallingCode(code).isoCode).toBe(isoCode);
  });

  it.each([
    ['DE', 'DE'],
    ['ZZ', 'GB'],
    [null, 'GB'],
  ])('a device in %p defaults to %s', (deviceCountry, isoCode) => {
    // "ZZ" is a code the table lacks and null is no code at all; both fall back to GB.
    mockCountry.mockReturnValue(deviceCountry);
    expect(getDefaultCountry().isoCode).toBe(isoCode);
    // An unknown ISO code takes the same default path, so it follows the device country too.
    expect(getCountryByIsoCode('XX').isoCode).toBe(isoCode);
  });
});

describe('a stored number', () => {
  it.each([
    ['+447400123456', 'GB', '7400 123456'],
    // The metadata files the 07911 range under Guernsey, which shares +44.
    ['+447911123456', 'GG', '7911 123456'],
    ['+14165551234', 'CA', '416 555 1234'],
    ['+12684601234', 'AG', '268 460 1234'],
    ['+12015550123', 'US', '201 555 0123'],
    ['+4930123456', 'DE', '30 123456'],
    ['+79161234567', 'RU', '916 123 45 67'],
    ['+390669812345', 'VA', '06 6981 2345'],
  ])('%s is shown as %s %s and comes back unchanged', (value, isoCode, shown) => {
    // For "+14165551234" the area code 416 settles on Canada, not on the main +1 country. The
    // number is then shown as "416 555 1234", and joining puts "+1" in front and drops the spaces.
    // The Vatican number keeps its leading 0, which belongs to the number there.
    const country = countryOfValue(value);
    expect(country.isoCode).toBe(isoCode);
    expect(shownNumber(value, country)).toBe(shown);
    expect(joinPhoneNumber(country, shownNumber(value, country))).toBe(value);
  });

  it('an empty value belongs to the device country and stores its calling code alone', () => {
    mockCountry.mockReturnValue('DE');
    const country = countryOfValue('');
    expect(country.isoCode).toBe('DE');
    expect(joinPhoneNumber(country, shownNumber('', country))).toBe('+49');
  });
});

describe('typing into the number field', () => {
  // Runs while the tests are collected, before beforeEach; GB is in the table, so the device
  // country is not asked.
  const gb = getCountryByIsoCode('GB');

  it.each([
    ['\u206307911 123456', '+447911123456'],
    ['\u20637911123456', '+447911123456'],
    ['\u2063+44 7911 123456', '+447911123456'],
    ['\u20630', '+440'],
    ['\u2063', '+44'],
    ['\u20637911 123456 ext 12', '+447911123456ext12'],
    ['\u20637911abc', '+447911abc'],
  ])('%p with the UK chosen stores %s', (text, stored) => {
    // A pasted "+44" is cut off before formatting, so it is not doubled. A trunk 0 goes once the
    // number can be parsed, while a lone "0" stays as typed. Text with letters skips the formatter
    // and only loses its spaces, which gives "ext12".
    expect(typedPhoneNumber(text, gb)).toBe(stored);
  });

  it('shows the typed UK mobile grouped', () => {
    // Typing stores "+447911123456"; showing that again cuts "+44" and groups the rest.
    expect(shownNumber(typedPhoneNumber('\u206307911 123456', gb), gb)).toBe('7911 123456');
  });
});
