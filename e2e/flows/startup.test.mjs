/*
 * Opens the app without a stored session and checks that it lands on the signed-out screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows the signed-out stack once the loading overlay is gone', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('continue-button').waitFor();
    // Nothing is waited for here: the overlay must already be gone when the button is visible.
    assert.equal(await page.getByTestId('app-loading-overlay').count(), 0);
    await screenshot(page, 'signed-out-start');
    assert.deepEqual(errors, []);
  });
});
