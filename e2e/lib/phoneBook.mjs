// Stand-in phone books for the web build, shaped like the phone's entries.
export const IMPORTED_CONTACTS_MAP_KEY = '@Storage//ImportedContactsMap';

export const entry = (recordID, fields) => ({
  recordID,
  givenName: '',
  middleName: '',
  familyName: '',
  company: '',
  phoneNumbers: [],
  emailAddresses: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...fields,
});

export const phones = (...numbers) => numbers.map(([number, label = 'mobile']) => ({ number, label }));

/** The map the app has stored, read from the page. */
export async function storedImports(page) {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), IMPORTED_CONTACTS_MAP_KEY)) ?? '{}');
}

/** Makes the browser speak British English, so the device's country is the United Kingdom. */
export async function inTheUk(context) {
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-GB'] });
    Object.defineProperty(navigator, 'language', { get: () => 'en-GB' });
  });
}
