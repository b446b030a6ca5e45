// Writes the country table of the phone input: the few fields it uses of the world list of countries,
// with each country's calling codes resolved against the phone metadata. Run after upgrading either
// library: `node scripts/buildCountryTable.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
import phoneMetadata from 'libphonenumber-js/metadata.max.json';
import worldCountries from 'world-countries';

export const TABLE_PATH = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/contacts/phone/countryTable.json');

const nativeNameOf = (country) => {
  const [language] = Object.keys(country.languages ?? {});
  return (language && country.name.native?.[language]?.common) || '';
};

// The world list's dialling suffixes are area codes for the +1 and +7 countries and a few others
// ("+1" and "416" for Canada): the phone metadata's own calling code is taken wherever it knows the country.
const callingCodesOf = (country) => {
  if (isSupportedCountry(country.cca2)) return [`+${getCountryCallingCode(country.cca2)}`];
  return [...new Set(country.idd.suffixes.map((suffix) => country.idd.root + suffix.replace(/\D/g, '')))];
};

/** Rows of [ISO code, common name, native name or "", flag, calling codes], in the world list's order. */
export function buildCountryTable() {
  const countries = worldCountries
    .filter((country) => country.idd?.suffixes?.length)
    .map((country) => [country.cca2, country.name.common, nativeNameOf(country), country.flag, callingCodesOf(country)]);
  const lastCodeOf = new Map(countries.map(([isoCode, , , , codes]) => [isoCode, codes.at(-1)]));
  // A calling code shared by several countries means the one the phone metadata names first for it.
  const mainCountries = Object.entries(phoneMetadata.country_calling_codes)
    .map(([digits, [isoCode]]) => [`+${digits}`, isoCode])
    .filter(([code, isoCode]) => lastCodeOf.get(isoCode) === code)
    .map(([, isoCode]) => isoCode);
  return { countries, mainCountries };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(TABLE_PATH, `${JSON.stringify(buildCountryTable())}\n`);
}
