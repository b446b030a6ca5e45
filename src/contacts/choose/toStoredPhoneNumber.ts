import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { getDefaultCountryCode } from '../phone/Countries';

/**
 * A phone-book number in the form contacts keep ("+", calling code, digits); a number without a calling
 * code belongs to the device's country. Null when it is no valid phone number.
 */
export const toStoredPhoneNumber = (number: string): string | null => {
  const country = getDefaultCountryCode();
  const parsed = parsePhoneNumberFromString(number, isSupportedCountry(country) ? country : undefined);
  return parsed?.isValid() ? parsed.number : null;
};
