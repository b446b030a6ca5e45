/*
 * Walks into the app's screens and back out with the browser's own back button. Each press must
 * undo one step: call defaults, contacts, then an open sheet over My Calls. The steps depend on
 * each other, since they share one page and its history.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, screenshot } from '../lib/app.mjs';
import { openContactsFromDrawer, signedInWithContacts } from '../lib/contacts.mjs';

describe("the browser's back button", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('steps back through the screens and closes a sheet, as the phone back button does, and leaves from My Calls', async () => {
    const { page, errors } = await signedInWithContacts(browser, [{ name: 'Bea Back', phoneNumber: '+447700900031' }]);
    await openContactsFromDrawer(page);
    await page.getByText('Bea Back', { exact: true }).click();
    await page.getByText('Call Defaults', { exact: true }).waitFor();

    await page.goBack();
    // Waits for removal from the page, not just for the contacts to show.
    await page.getByText('Call Defaults', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Bea Back', { exact: true }).last().waitFor();
    await screenshot(page, 'browser-back-contacts');
    await page.goBack();
    await page.getByTestId('add-call-button').waitFor();

    await page.getByTestId('open-options').click();
    await page.getByTestId('bottom-sheet').waitFor();
    await page.goBack();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // The press that closed the sheet must not have left the app as well.
    assert.equal(new URL(page.url()).origin, new URL(process.env.E2E_BASE_URL).origin);
    assert.deepEqual(errors, []);

    // With nothing left to go back to, the press leaves the app for the page before it.
    await page.goBack();
    // The blank page a new tab starts on.
    await page.waitForURL('about:blank');
  });
});
