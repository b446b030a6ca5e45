/*
 * Follows one contact's phone number through the country code picker, from opening it inside the
 * edit dialog to the number stored by the backend. A single test runs four searches in turn, by
 * own-language name, by code, without a match and by English name, and the last one picks the
 * country used for the save. Each search waits for a row or message that belongs to it before the
 * rows are read, because the previous result may still be on the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, screenshot } from '../lib/app.mjs';
import { openContactsFromDrawer, signedInWithContacts } from '../lib/contacts.mjs';
import { retype } from '../lib/keyboard.mjs';

const phoneDocument = `query Contact($id: ID!) { contact(id: $id) { phoneNumber } }`;

/**
 * Matches rows by the start of their id, such as `country-+44-GB`, whatever the code or country.
 */
const countryRows = (page) => page.locator('[data-testid^="country-+"]');

describe('the country code picker', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('searches by name and code, says when nothing matches, and stores the number under the chosen code', async () => {
    const { page, errors, backend, contacts } = await signedInWithContacts(browser, [
      { name: 'Cam Ridge', phoneNumber: '+447400123456', timezone: 'Europe/London' },
    ]);
    await openContactsFromDrawer(page);
    await page.getByText('Cam Ridge', { exact: true }).click();
    await page.getByTestId('edit-contact-button').click();
    await page.getByTestId('phone-edit').click();
    const dialog = page.getByTestId('input-modal-content');
    await dialog.getByTestId('phone-code-input').click();
    await page.getByText('Country Code', { exact: true }).waitFor();

    // The contacts list beneath has a search icon with the same id, so the last one in the page is
    // taken, which belongs to the picker on top.
    await page.getByTestId('appbar-search-icon').last().click();
    await retype(page.getByTestId('appbar-search-input'), 'deutsch');
    await page.getByText('Germany (+49)', { exact: true }).waitFor();
    // `every` is true for an empty list, so the wait for Germany above is what makes this check
    // mean something.
    const named = await countryRows(page).allInnerTexts();
    assert.ok(named.every((row) => /deutsch/i.test(row)), named.join(' | '));

    await retype(page.getByTestId('appbar-search-input'), '44');
    await page.getByText('United Kingdom (+44)', { exact: true }).waitFor();
    const codes = await countryRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    assert.ok(codes.includes('country-+44-GB'));
    // The digits may stand anywhere in the id, so other countries that share +44 pass as well.
    assert.ok(codes.every((code) => code.includes('44')), codes.join(' '));
    await screenshot(page, 'country-code-picker');

    await retype(page.getByTestId('appbar-search-input'), 'atlantis');
    await page.getByText('No matching countries found.', { exact: true }).waitFor();
    await screenshot(page, 'country-code-picker-empty');

    await retype(page.getByTestId('appbar-search-input'), 'canada');
    await page.getByText('Canada (+1)', { exact: true }).click();
    await page.getByText('Country Code', { exact: true }).waitFor({ state: 'detached' });
    // The field's text starts with an invisible separator, U+2063, which is typed along here and
    // expected again when the value is read back.
    await retype(dialog.getByTestId('phone-number-input'), '\u2063416 555 1234');
    assert.equal(await dialog.getByTestId('phone-code-input').innerText(), '🇨🇦 (+1)');
    await page.getByTestId('input-modal-save').click();
    await page.getByTestId('phone-edit').getByTestId('success-icon').waitFor();
    // The chosen code and the digits are joined, with the spaces and the invisible separator
    // dropped: +1 and 416 555 1234 become +14165551234.
    assert.equal((await backend(phoneDocument, { id: contacts[0].id })).contact.phoneNumber, '+14165551234');
    // Shown again under its own country, not glued onto an area code.
    await page.getByTestId('phone-edit').getByTestId('success-icon').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('phone-edit').getByTestId('phone-code-input').innerText(), '🇨🇦 (+1)');
    assert.equal(await page.getByTestId('phone-edit').getByTestId('phone-number-input').inputValue(), '\u2063416 555 1234');
    assert.deepEqual(errors, []);
  });
});
