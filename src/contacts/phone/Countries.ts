import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
import phoneMetadata from 'libphonenumber-js/metadata.max.json';
import worldCountries, { type Country as WorldCountry } from 'world-countries';

import { device } from '../../platform/device/device';

export type Country = {
  /** Calling code, "-", ISO code: "+44-GB". */
  id: string;
  /** "United Kingdom (+44)". */
  label: string;
  /** The label and the native name, lower case. */
  search: string;
  /** The native name, when it differs from the common one. */
  description?: string;
  isoCode: string;
  /** "+" and digits. */
  callingCode: string;
  flag: string;
};

/** Kept in front of the shown number so the field's text is never empty. */
export const INVISIBLE_CHAR = '\u2063';

const FALLBACK_COUNTRY_CODE = 'GB';

const nativeNameOf = (country: WorldCountry): string | undefined => {
  const [language] = Object.keys(country.languages ?? {});
  return language ? country.name.native?.[language]?.common : undefined;
};

/**
 * The world list's dialling suffixes are area codes for the +1 and +7 countries and a few others
 * ("+1" and "416" for Canada), so joining root and suffix would glue an area code onto the calling
 * code. The phone metadata's own calling code is taken wherever it knows the country.
 */
const callingCodesOf = (country: WorldCountry): string[] => {
  if (isSupportedCountry(country.cca2)) return [`+${getCountryCallingCode(country.cca2)}`];
  const codes = country.idd.suffixes.map((suffix) => country.idd.root + suffix.replace(/\D/g, ''));
  return [...new Set(codes)];
};

const toEntries = (country: WorldCountry): Country[] => {
  if (!country.idd?.suffixes?.length) return [];
  const common = country.name.common;
  const nativeName = nativeNameOf(country);
  return callingCodesOf(country).map((callingCode) => {
    const label = `${common} (${callingCode})`;
    return {
      id: `${callingCode}-${country.cca2}`,
      label,
      search: (nativeName ? `${label} ${nativeName}` : label).toLowerCase(),
      description: nativeName && nativeName !== common ? nativeName : undefined,
      isoCode: country.cca2,
      callingCode,
      flag: country.flag,
    };
  });
};

export const Countries: readonly Country[] = worldCountries.flatMap(toEntries);

const byIsoCode = new Map(Countries.map((country) => [country.isoCode, country]));

/**
 * A code shared by several countries means the one the phone metadata names first for it: +1 the
 * United States, +44 the United Kingdom, +7 Russia. Other codes mean the last country listed with them.
 */
const byCallingCode = new Map(Countries.map((country) => [country.callingCode, country]));
for (const [digits, [mainIsoCode]] of Object.entries(phoneMetadata.country_calling_codes)) {
  const main = mainIsoCode ? byIsoCode.get(mainIsoCode) : undefined;
  if (main?.callingCode === `+${digits}`) byCallingCode.set(main.callingCode, main);
}

export const getDefaultCountryCode = (): string => {
  const code = device.country();
  return code && byIsoCode.has(code) ? code : FALLBACK_COUNTRY_CODE;
};

export const getDefaultCountry = (): Country => byIsoCode.get(getDefaultCountryCode()) as Country;

export const getCountryByIsoCode = (code: string | null | undefined): Country =>
  (code ? byIsoCode.get(code) : undefined) ?? getDefaultCountry();

export const getCountryByCallingCode = (code: string | null | undefined): Country => {
  if (!code) return getDefaultCountry();
  return byCallingCode.get(code.startsWith('+') ? code : `+${code}`) ?? getDefaultCountry();
};
