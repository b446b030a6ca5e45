/*
 * Walks through importing contacts from a phone book that the tests supply through the app's
 * settings, since a desktop browser has none of its own. The `openImport` helper signs in a new
 * user, opens the app and goes to the import screen, and each test then starts from there with its
 * own phone book and stored imports. The list depends on a stored map of numbers already imported:
 * the first test seeds that map, and the second creates a contact and checks what was written to
 * it. The last test leaves the phone book out to reach the permission page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { serveNoPictures } from '../lib/calls.mjs';
import { newUserSession } from '../lib/identity.mjs';
import { entry, IMPORTED_CONTACTS_MAP_KEY, inTheUk, phones, storedImports } from '../lib/phoneBook.mjs';

/**
 * Each entry stands for a case: one number and one address, two different numbers, a number
 * imported before, the same number written in two ways, a company without a person's name, and two
 * numbers of which one was imported.
 */
const fixturePhoneBook = [
  entry('1', {
    givenName: 'Ann',
    familyName: 'Archer',
    company: 'Archer Ltd',
    phoneNumbers: phones(['+44 7911 123456']),
    emailAddresses: [{ email: 'ann@example.com' }],
  }),
  entry('2', {
    givenName: 'Bob',
    familyName: 'Baker',
    phoneNumbers: phones(['+44 7911 222333'], ['020 7946 0018', 'home']),
    emailAddresses: [{ email: 'bob@example.com' }],
  }),
  entry('3', { givenName: 'Carla', familyName: 'Cruz', phoneNumbers: phones(['07911 444555']) }),
  entry('4', { givenName: 'Dan', familyName: 'Dunn', phoneNumbers: phones(['+1 416 555 0100'], ['+1 416-555-0100', 'work']) }),
  entry('5', { company: 'Acme Plumbing', phoneNumbers: phones(['020 7946 0019']) }),
  entry('6', { givenName: 'Erin', familyName: 'Evans', phoneNumbers: phones(['+44 7911 666777'], ['+44 7911 888999']) }),
];

// Carla and Erin's first number were imported earlier on this phone.
const earlierImports = { '3:07911444555': 'contact-carla', '6:+447911666777': 'contact-erin' };

/**
 * The list's container shares the id prefix and would come out as "list", so it is filtered off
 * and only the section letters remain.
 */
const sectionTitles = (page) =>
  page.locator('[data-testid^="alphabetical-section-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').replace('alphabetical-section-', '')).filter((t) => t !== 'list'),
  );

describe('import from the phone book', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Called without arguments it supplies the fixture phone book and adds nothing to the session's
  // storage. Passing `settings` replaces the default as a whole, so an empty object means no phone
  // book.
  const openImport = async ({ settings = { fixturePhoneBook }, storage = {} } = {}) => {
    const session = await newUserSession();
    // The session comes first in the spread, so a test's own storage is added to it and the user
    // stays signed in.
    const opened = await openApp(browser, { settings, storage: { ...session, ...storage } });
    await serveNoPictures(opened.context);
    await inTheUk(opened.context);
    const { page } = opened;
    // The two helpers above act on the context after the app has already opened. Reloading starts
    // the app again with both in effect.
    await page.reload();
    await page.getByTestId('open-drawer').click();
    await page.getByText('Contacts', { exact: true }).click();
    await page.getByTestId('contacts-fab').click();
    await page.getByTestId('import-contact').click();
    await page.getByTestId('appbar-content-title-text').getByText('Import Contact').waitFor();
    return opened;
  };

  it('lists the entries by letter without the numbers already imported, and fills the form', async () => {
    // A key is the entry's id, a colon and the number without its spaces, so "07911 444555" of
    // entry 3 is found under `3:07911444555`.
    const { page, errors } = await openImport({ storage: { [IMPORTED_CONTACTS_MAP_KEY]: JSON.stringify(earlierImports) } });
    await page.getByTestId('importable-6').waitFor();
    // There is no C, because Carla's only number was imported before. Acme Plumbing has no
    // person's name and is filed under A by its company, together with Ann.
    assert.deepEqual(await sectionTitles(page), ['A', 'B', 'D', 'E']);
    assert.equal(await page.getByText('Carla Cruz').count(), 0);
    await page.getByTestId('importable-2').getByText('2 phone numbers').waitFor();
    // Dan's two numbers differ only in spacing; Erin keeps the number not imported yet.
    await page.getByTestId('importable-4').getByText('+1 416 555 0100').waitFor();
    await page.getByTestId('importable-6').getByText('+44 7911 888999').waitFor();
    await screenshot(page, 'contacts-import-list');

    // One number and one address: the form opens at once.
    await page.getByLabel('Import Ann Archer').click();
    await page.getByTestId('create-contact-next').waitFor();
    assert.equal(await page.getByTestId('display-name-input').inputValue(), 'Ann Archer');
    assert.equal(await page.getByTestId('company-input').inputValue(), 'Archer Ltd');
    // A pattern is used because the field may hold other characters around the digits.
    assert.match(await page.getByTestId('phone-number-input').inputValue(), /7911 123456/);
    await screenshot(page, 'contacts-import-form');
    await page.getByTestId('nav-back-btn').click();
    await page.getByTestId('importable-1').waitFor();
    assert.deepEqual(errors, []);
  });

  it('asks which number to import, creates the contact and then lists the entry with its other number', async () => {
    // No earlier imports are stored here, so both of Bob's numbers are on offer.
    const { page, errors } = await openImport();
    await page.getByTestId('importable-2').waitFor();
    await page.getByLabel('Import Bob Baker').click();
    await page.getByText('Select phone number').waitFor();
    await screenshot(page, 'contacts-import-number-choice');
    // The choice's id holds the number exactly as the phone book writes it, spaces included.
    await page.getByTestId('phone-020 7946 0018').click();
    await page.getByTestId('import-ok').click();
    await page.getByTestId('create-contact-next').waitFor();
    assert.equal(await page.getByTestId('display-name-input').inputValue(), 'Bob Baker');
    // The pattern leaves out the leading zero, so it matches the number with or without it.
    assert.match(await page.getByTestId('phone-number-input').inputValue(), /20 7946 0018/);
    await page.getByTestId('create-contact-next').click();

    // With one number left the row shows that number itself in place of the count. This wait also
    // ensures that the contact has been created before the stored map is read.
    await page.getByTestId('importable-2').getByText('+44 7911 222333').waitFor();
    assert.equal(await page.getByTestId('importable-2').getByText('2 phone numbers').count(), 0);
    const imports = await storedImports(page);
    // Only the chosen number is recorded, under entry 2 and with its spaces removed. Bob's other
    // number stays importable for that reason.
    assert.deepEqual(Object.keys(imports), ['2:02079460018']);
    assert.deepEqual(errors, []);
  });

  it('in a browser without a phone book asks for the permission, once', async () => {
    const { page, context, errors } = await openImport({ settings: {} });
    await page.getByText('We need permission from you').waitFor();
    await page.getByText('in order to import your local phone contacts').waitFor();
    await page.getByTestId('grant-access').waitFor();
    // The refusal is final until the user asks again: nothing flickers through loading again.
    await page.waitForTimeout(500);
    // The half second gives a repeated request time to show its loading indicator. Checked at
    // once, the count could be zero too early.
    assert.equal(await page.getByTestId('app-loading-indicator').count(), 0);
    await screenshot(page, 'contacts-import-no-permission');
    await page.getByTestId('grant-access').click();
    // Asking again ends in the same refusal, so the page must come back and not hang or crash.
    await page.getByText('We need permission from you').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
