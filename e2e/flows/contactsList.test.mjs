/*
 * Checks what the contacts list shows for a user without contacts, for a mixed set of names and
 * during a search, and how its add button opens and closes. Each test seeds its own contacts and
 * reaches the list through the drawer. Search results arrive after typing, so the tests wait for
 * text that only the newest answer can produce before they count or compare. The long test also
 * leaves the screen and returns, to show that the search text outlives the visit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, screenshot } from '../lib/app.mjs';
import { openContactsFromDrawer, signedInWithContacts } from '../lib/contacts.mjs';
import { retype } from '../lib/keyboard.mjs';

/**
 * The list's container has the same id prefix as the sections, so the selector leaves it out. The
 * titles come back in page order, which lets the tests check sorting too.
 */
const sectionTitles = (page) =>
  page.locator('[data-testid^="alphabetical-section-"]:not([data-testid="alphabetical-section-list"])').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').replace('alphabetical-section-', '')),
  );

describe('the contacts list', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('says so when the user has no contacts', async () => {
    const { page, errors } = await signedInWithContacts(browser);
    await openContactsFromDrawer(page);
    await page.getByText('You have no contacts', { exact: true }).waitFor();
    await screenshot(page, 'contacts-list-empty');
    assert.deepEqual(errors, []);
  });

  it('lists contacts by letter, narrows by search, and keeps the search after leaving', async () => {
    // The names mix upper and lower case and one starts with a digit, so grouping and sorting are
    // tested on more than tidy input. They are also seeded out of order.
    const { page, errors } = await signedInWithContacts(browser, [
      { name: 'bob Stone', phoneNumber: '+447700900001' },
      { name: 'Alice Brook', phoneNumber: '+447700900002' },
      { name: 'alan Reed', phoneNumber: '+14165551234' },
      { name: '2 Sisters Bakery', phoneNumber: '+447700900003' },
    ]);
    await openContactsFromDrawer(page);
    await page.getByText('Alice Brook').waitFor();
    // "bob" is filed under a capital B, and the digit gets a section of its own ahead of the
    // letters.
    assert.deepEqual(await sectionTitles(page), ['2', 'A', 'B']);
    // The anchored pattern picks whole names only, in the order shown. A case-sensitive sort would
    // put "Alice Brook" before "alan Reed" and fail the comparison.
    const names = await page.getByTestId('alphabetical-section-list').getByText(/^(alan Reed|Alice Brook|bob Stone)$/).allInnerTexts();
    assert.deepEqual(names, ['alan Reed', 'Alice Brook', 'bob Stone']);
    await screenshot(page, 'contacts-list');

    await page.getByTestId('appbar-search-icon').click();
    await retype(page.getByTestId('appbar-search-input'), 'al');
    // The list may show the answer for "a", the bakery with it, before the one for "al" has come.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="alphabetical-section-list"]')?.innerText ?? '';
      return text.includes('Alice Brook') && text.includes('alan Reed') && !/bob Stone|Sisters/.test(text);
    });
    assert.equal(await page.getByText('alan Reed').count(), 1);
    await screenshot(page, 'contacts-list-search');

    await retype(page.getByTestId('appbar-search-input'), 'zz');
    // The message repeats the search text, so it can only belong to the answer for "zz". It also
    // clears the list before "al" is searched again.
    await page.getByText('You have no contacts matching "zz"', { exact: true }).waitFor();
    await retype(page.getByTestId('appbar-search-input'), 'al');
    await page.getByText('Alice Brook').waitFor();

    await page.getByTestId('appbar-search-input').blur();
    // With a text held the bar stays in search mode, its left action still there.
    await page.getByTestId('appbar-search-input-icon').click();
    await page.getByTestId('open-drawer').waitFor();
    await openContactsFromDrawer(page);
    // The bar opens with its title, and the list is still the searched one.
    await page.getByTestId('appbar-search-icon').waitFor();
    await page.getByText('Alice Brook').waitFor();
    // The absence is checked after Alice has appeared, since an unloaded list would contain no Bob
    // either.
    assert.equal(await page.getByText('bob Stone').count(), 0);
    await page.getByTestId('appbar-search-icon').click();
    assert.equal(await page.getByTestId('appbar-search-input').inputValue(), 'al');
    assert.deepEqual(errors, []);
  });

  it('opens and closes the add group, its buttons side by side and none inside another', async () => {
    const { page, errors } = await signedInWithContacts(browser);
    await openContactsFromDrawer(page);
    await page.getByLabel('Create').click();
    await page.getByTestId('add-contact').waitFor();
    await page.getByTestId('import-contact').waitFor();
    await screenshot(page, 'contacts-add-group');
    // HTML does not allow a button inside another. The selector looks for real buttons and
    // elements with the button role nested in each other.
    assert.equal(await page.locator('button button, [role="button"] button, button [role="button"]').count(), 0);
    // The same button closes the group again, and its items must leave the page, not just be
    // hidden.
    await page.getByLabel('Create').click();
    await page.getByTestId('add-contact').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
