import { device } from '../../platform/device/device';

import countryTable from './countryTable.json';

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

type CountryRow = [isoCode: string, common: string, nativeName: string, flag: string, callingCodes: string[]];

// Built from the world list of countries and the phone metadata by scripts/buildCountryTable.mjs.
const { countries, mainCountries } = countryTable as { countries: CountryRow[]; mainCountries: string[] };

const toEntries = ([isoCode, common, nativeName, flag, callingCodes]: CountryRow): Country[] =>
  callingCodes.map((callingCode) => {
    const label = `${common} (${callingCode})`;
    return {
      id: `${callingCode}-${isoCode}`,
      label,
      search: (nativeName ? `${label} ${nativeName}` : label).toLowerCase(),
      description: nativeName && nativeName !== common ? nativeName : undefined,
      isoCode,
      callingCode,
      flag,
    };
  });

export const Countries: readonly Country[] = countries.flatMap(toEntries);

const byIsoCode = new Map(Countries.map((country) => [country.isoCode, country]));

/**
 * A code shared by several countries means the one the phone metadata names first for it: +1 the
 * United States, +44 the United Kingdom, +7 Russia. Other codes mean the last country listed with them.
 */
const byCallingCode = new Map(Countries.map((country) => [country.callingCode, country]));
for (const isoCode of mainCountries) {
  const main = byIsoCode.get(isoCode) as Country;
  byCallingCode.set(main.callingCode, main);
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
