/*
 * Makes the app crash on purpose through a query parameter, checks the error page, and reloads
 * from it. A navigation state is stored beforehand, so the test can tell whether the reload threw
 * it away.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';

describe('crash screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows the error and reloads the app without the saved navigation', async () => {
    const { page } = await openApp(browser, {
      path: '/?e2e=crash',
      storage: { '@Storage//Navigation': JSON.stringify({ routes: [] }) },
    });
    await page.getByText('An unexpected error has occurred.', { exact: false }).waitFor();
    await page.getByText('Crash requested by the test hook', { exact: false }).waitFor();
    await screenshot(page, 'crash-screen');
    const card = await page.getByText('An unexpected error has occurred.', { exact: false }).innerText();
    // The pattern is anchored at the start only: the heading and blank lines are fixed, while the
    // error text after them may vary.
    assert.match(card, /^An unexpected error has occurred\.\n\nSorry about that\.\n\n\nThe Error:\n/);
    assert.equal(await page.getByTestId('retry-button').innerText(), 'Reload');

    await page.getByText('Reload', { exact: true }).click();
    // The app has to be up again before storage is read, or the old state might be seen before it
    // is replaced.
    await page.getByTestId('continue-button').waitFor();
    const saved = await page.evaluate(() => localStorage.getItem('@Storage//Navigation'));
    // The fresh start saves its own state again; the one that was there is gone.
    assert.notEqual(saved, JSON.stringify({ routes: [] }));
  });
});
