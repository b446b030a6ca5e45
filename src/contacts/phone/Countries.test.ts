/*
 * Rebuilds the expected country rows from world-countries and libphonenumber-js on each run and
 * holds the exported table and its two lookups against them. The rows keep the world list's order,
 * which matters twice: the table is compared in order, and a calling code without a listed main
 * country goes to the last row that has it.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
import phoneMetadata from 'libphonenumber-js/metadata.max.json';
import worldCountries from 'world-countries';

import { Countries, getCountryByCallingCode, getCountryByIsoCode } from './Countries';

// The committed table must say what the two libraries say: a stale or wrongly built table fails here.
const fromLibraries = worldCountries
  .filter((country) => country.idd?.suffixes?.length)
  .flatMap((country) => {
    // Only the first language key counts, so a country with several languages is searchable by one
    // native name.
    const [language] = Object.keys(country.languages ?? {});
    const nativeName = language ? country.name.native?.[language]?.common : undefined;
    // A supported country takes its single code from the metadata, because the world list's
    // suffixes may be area codes. Others get root plus suffix, digits only, without duplicates.
    const codes = isSupportedCountry(country.cca2)
      ? [`+${getCountryCallingCode(country.cca2)}`]
      : [...new Set(country.idd.suffixes.map((suffix) => country.idd.root + suffix.replace(/\D/g, '')))];
    return codes.map((callingCode) => ({ isoCode: country.cca2, name: country.name.common, nativeName, callingCode, flag: country.flag }));
  });

describe('Countries', () => {
  it('holds every country of the world list with its names, flag and calling codes, in its order', () => {
    expect(Countries).toEqual(
      fromLibraries.map(({ isoCode, name, nativeName, callingCode, flag }) => {
        const label = `${name} (${callingCode})`;
        return {
          id: `${callingCode}-${isoCode}`,
          label,
          search: (nativeName ? `${label} ${nativeName}` : label).toLowerCase(),
          description: nativeName && nativeName !== name ? nativeName : undefined,
          isoCode,
          callingCode,
          flag,
        };
      }),
    );
  });

  it('finds a shared calling code as the country the phone metadata names first for it', () => {
    for (const [digits, [mainIsoCode]] of Object.entries(phoneMetadata.country_calling_codes)) {
      const listed = fromLibraries.filter(({ callingCode }) => callingCode === `+${digits}`);
      // Some metadata codes belong to no listed country and have no row to find.
      if (!listed.length) continue;
      const main = listed.find(({ isoCode }) => isoCode === mainIsoCode) ?? listed.at(-1);
      // The digits stand on both sides so that a failure names the code.
      expect([digits, getCountryByCallingCode(digits).isoCode]).toEqual([digits, main?.isoCode]);
    }
  });

  it.each([
    ['+44', 'GB'],
    ['1', 'US'],
    ['+7', 'RU'],
    ['+49', 'DE'],
  ])('gives %s to %s', (code, isoCode) => {
    expect(getCountryByCallingCode(code).isoCode).toBe(isoCode);
    expect(getCountryByIsoCode(isoCode).callingCode).toBe(code.startsWith('+') ? code : `+${code}`);
  });
});
