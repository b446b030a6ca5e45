/*
 * Fills in the form for a new contact and checks both the field values on screen and the number
 * that reaches the backend. Each test signs in with its own starting contacts, goes to the list
 * through the drawer, opens the form and picks a country before typing a number. A successful save
 * returns to the list, so waiting for the new name there is the signal that the backend can be
 * read. Refused input keeps the form open with a message.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, screenshot } from '../lib/app.mjs';
import { listContacts, openContactsFromDrawer, signedInWithContacts } from '../lib/contacts.mjs';
import { retype, typeInto } from '../lib/keyboard.mjs';

/**
 * U+2063 has no visible glyph, and the phone field's value begins with it. A test that compares or
 * replaces the whole value has to include it.
 */
const INVISIBLE = '\u2063';

/**
 * Expects the contacts list to be on screen and returns once the form's heading shows.
 */
async function openCreateForm(page) {
  await page.getByLabel('Create').click();
  await page.getByTestId('add-contact').click();
  await page.getByText('Contact Details', { exact: true }).waitFor();
}

/**
 * `name` must match the whole row text, calling code included, such as `Canada (+1)`, while
 * `search` is only what is typed to narrow the list. It returns when the picker has closed, so the
 * form can be used straight away.
 */
async function chooseCountry(page, search, name) {
  await page.getByTestId('phone-code-input').click();
  await page.getByText('Country Code', { exact: true }).waitFor();
  // The contacts list underneath has search controls with the same test ids; `last()` picks those
  // of the picker on top.
  await page.getByTestId('appbar-search-icon').last().click();
  await retype(page.getByTestId('appbar-search-input').last(), search);
  await page.getByText(name, { exact: true }).click();
  await page.getByText('Country Code', { exact: true }).waitFor({ state: 'detached' });
}

const phoneField = (page) => page.getByTestId('phone-number-input');

describe('creating a contact by hand', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('names what is missing or wrong', async () => {
    const { page, errors } = await signedInWithContacts(browser);
    await openContactsFromDrawer(page);
    await openCreateForm(page);
    await page.getByTestId('create-contact-next').click();
    await page.getByText('Please provide a name', { exact: true }).waitFor();
    await page.getByText('Please provide a phone number', { exact: true }).waitFor();
    await screenshot(page, 'contacts-create-empty');

    await retype(page.getByTestId('display-name-input'), 'Pat');
    // `retype` replaces the entire value, so the invisible first character is supplied again along
    // with the digits. 123 is too short to be a phone number, which leads to the "valid" message
    // and not the "provide" one.
    await retype(phoneField(page), `${INVISIBLE}123`);
    await page.getByTestId('create-contact-next').click();
    await page.getByText('Please provide a valid phone number', { exact: true }).waitFor();
    // The name has been filled in since the first attempt, so its message must have gone while the
    // number's message changed.
    assert.equal(await page.getByText('Please provide a name', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('stores a UK number typed in national form with its calling code, and the list shows the contact at once', async () => {
    const { page, backend, errors } = await signedInWithContacts(browser, [{ name: 'Bob Stone', phoneNumber: '+447700900001' }]);
    await openContactsFromDrawer(page);
    await page.getByText('Bob Stone').waitFor();
    await openCreateForm(page);
    await chooseCountry(page, 'united kingdom', 'United Kingdom (+44)');
    await retype(page.getByTestId('display-name-input'), 'Una Kingsley');
    await typeInto(phoneField(page), '07911 123456');
    // The leading 0 is dropped as the number is typed: `07911 123456` becomes `7911 123456` behind
    // the invisible character. With the calling code in front and the space removed, it is stored
    // as `+447911123456`.
    assert.equal(await phoneField(page).inputValue(), `${INVISIBLE}7911 123456`);
    await retype(page.getByTestId('company-input'), 'Neighbour');
    await screenshot(page, 'contacts-create-form');

    // Counting starts after the list was first read and just before saving, so any read counted
    // here was caused by the save.
    let listReads = 0;
    page.on('request', (request) => {
      // `postData()` is null for a request without a body, hence the empty-string default.
      if (request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"Contacts"')) listReads += 1;
    });
    await page.getByTestId('create-contact-next').click();
    // Back on the list, which shows the new contact from the cache at once.
    await page.getByText('Una Kingsley').waitFor();
    await page.getByText('Bob Stone').waitFor();
    // Checked only after both names are visible, so the list was complete without a single read.
    assert.equal(listReads, 0);
    const stored = (await listContacts(backend)).find(({ name }) => name === 'Una Kingsley');
    assert.equal(stored.phoneNumber, '+447911123456');
    await screenshot(page, 'contacts-list-after-create');
    assert.deepEqual(errors, []);
  });

  it('keeps a number of a +1 country other than the US as it was typed', async () => {
    const { page, backend, errors } = await signedInWithContacts(browser);
    await openContactsFromDrawer(page);
    await openCreateForm(page);
    // Canada shares +1 with the US, so the calling code alone does not tell the two apart.
    await chooseCountry(page, 'canada', 'Canada (+1)');
    await retype(page.getByTestId('display-name-input'), 'Cam Toronto');
    await typeInto(phoneField(page), '416 555 1234');
    await page.getByTestId('create-contact-next').click();
    await page.getByText('Cam Toronto').waitFor();
    const [stored] = await listContacts(backend);
    // The calling code is put in front and the spaces go: `416 555 1234` becomes `+14165551234`.
    assert.equal(stored.phoneNumber, '+14165551234');

    // Opened again, the stored number reads back unchanged.
    await page.getByText('Cam Toronto').click();
    await page.getByTestId('contact-details-internal-scroll-view').getByText('+14165551234', { exact: true }).waitFor();
    await screenshot(page, 'contact-details-canada');
    assert.deepEqual(errors, []);
  });

  it('reads the searched list again when the list held a search text', async () => {
    const { page, errors } = await signedInWithContacts(browser, [{ name: 'Zara One', phoneNumber: '+447700900011' }]);
    await openContactsFromDrawer(page);
    await page.getByTestId('appbar-search-icon').click();
    // The text `zar` matches the existing contact and the one about to be created, so both belong
    // in the filtered list afterwards.
    await retype(page.getByTestId('appbar-search-input'), 'zar');
    await page.getByText('Zara One').waitFor();
    // Only the focus is given up; the search text stays, so the list is still filtered when the
    // form opens.
    await page.getByTestId('appbar-search-input').blur();
    await openCreateForm(page);
    await chooseCountry(page, 'united kingdom', 'United Kingdom (+44)');
    await retype(page.getByTestId('display-name-input'), 'Zara Two');
    await typeInto(phoneField(page), '7911 223344');
    await page.getByTestId('create-contact-next').click();
    await page.getByText('Zara Two').waitFor();
    await page.getByText('Zara One').waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps letters typed into the number and refuses the number for them', async () => {
    const { page, backend, errors } = await signedInWithContacts(browser);
    await openContactsFromDrawer(page);
    await openCreateForm(page);
    await chooseCountry(page, 'united kingdom', 'United Kingdom (+44)');
    await typeInto(page.getByTestId('display-name-input'), 'Ext Ender');
    // The digits alone would be a valid UK number, so the refusal can only come from the extension
    // that follows them.
    await typeInto(phoneField(page), '7911 123456 ext 12');
    assert.match(await phoneField(page).inputValue(), /ext/);
    await page.getByTestId('create-contact-next').click();
    await page.getByText('Please provide a valid phone number', { exact: true }).waitFor();
    // Shows that the form stopped the save, rather than storing the number with its letters
    // stripped.
    assert.deepEqual(await listContacts(backend), []);
    assert.deepEqual(errors, []);
  });
});
