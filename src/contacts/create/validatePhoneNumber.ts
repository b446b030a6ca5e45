import { getCountries, getCountryCallingCode, isValidPhoneNumber } from 'libphonenumber-js/max';

// The phone input reports a calling code alone for a field with no number typed yet.
const callingCodesAlone = new Set(['+', ...getCountries().map((country) => `+${getCountryCallingCode(country)}`)]);

/** The rule of a contact's phone number, by the libphonenumber rules. */
export const validatePhoneNumber = (value: string | null | undefined): string | undefined => {
  const number = (value ?? '').replace(/\s/g, '');
  if (!number || callingCodesAlone.has(number)) return 'Please provide a phone number';
  // Stored numbers are digits after the calling code: an extension ("ext 12") would be dialled as text.
  return isValidPhoneNumber(number) && !/\p{L}/u.test(number) ? undefined : 'Please provide a valid phone number';
};
