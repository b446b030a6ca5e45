import { AsYouType, isSupportedCountry } from 'libphonenumber-js/max';

import {
  getCountryByCallingCode,
  getCountryByIsoCode,
  getDefaultCountryCode,
  INVISIBLE_CHAR,
  type Country,
} from './Countries';

const HAS_LETTER = /\p{L}/u;

/** Every value the phone input reports loses its invisible lead character and all whitespace. */
export const cleanPhoneValue = (text: string): string => text.replace(INVISIBLE_CHAR, '').replace(/\s/g, '');

export const stripCallingCode = (text: string, country: Country): string =>
  (text.startsWith(country.callingCode) ? text.slice(country.callingCode.length) : text).trim();

const formatterFor = (country: Country): AsYouType =>
  isSupportedCountry(country.isoCode)
    ? new AsYouType(country.isoCode)
    : new AsYouType({ defaultCallingCode: country.callingCode.slice(1) });

/** The country a stored value belongs to; a value that names none gets the device's country. */
export const countryOfValue = (value: string | null | undefined): Country => {
  const defaultCode = getDefaultCountryCode();
  const formatter = new AsYouType(isSupportedCountry(defaultCode) ? defaultCode : undefined);
  formatter.input(value ?? '');
  const parsed = formatter.getNumber();
  if (parsed?.country) return getCountryByIsoCode(parsed.country);
  if (parsed?.countryCallingCode) return getCountryByCallingCode(parsed.countryCallingCode);
  const settled = formatter.getCountry();
  if (settled) return getCountryByIsoCode(settled);
  return getCountryByCallingCode(formatter.getCallingCode());
};

/** The national number as the field shows it, grouped by the country's format ("7911 123456"). */
export const shownNumber = (value: string | null | undefined, country: Country): string => {
  const rest = stripCallingCode(value ?? '', country);
  // The formatter would drop letters (an "ext", say) without a word: keep the text as typed.
  if (HAS_LETTER.test(rest)) return rest;
  const formatter = formatterFor(country);
  formatter.input(rest);
  const parsed = formatter.getNumber();
  return stripCallingCode(parsed ? parsed.formatInternational() : rest, country);
};

export const joinPhoneNumber = (country: Country, number: string): string =>
  cleanPhoneValue(`${country.callingCode}${number}`);

/**
 * What typing `text` into the number field stores. It goes through the same formatting as the
 * shown number, so a trunk prefix typed in one go ("07911 123456") is not kept after the calling code.
 */
export const typedPhoneNumber = (text: string, country: Country): string =>
  joinPhoneNumber(country, shownNumber(text.replace(INVISIBLE_CHAR, ''), country));
