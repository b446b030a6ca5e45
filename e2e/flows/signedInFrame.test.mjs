/*
 * Starts the app with a stored session and follows it to the signed-in frame. The session is
 * created once and handed to both tests, and the first test holds back the identity service's
 * answers to keep the app in its loading state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harnessSettings, launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { newUserSession } from '../lib/identity.mjs';

describe('a stored session', () => {
  let browser;
  let session;
  before(async () => {
    browser = await launchBrowser();
    session = await newUserSession();
  });
  after(() => browser.close());

  it('keeps the loading overlay up until the identity check has answered', async () => {
    const { cognitoEndpoint } = harnessSettings();
    let release;
    // The promise's resolver is kept in release, so every matching request waits until the test
    // calls it.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const { page, context } = await openApp(browser, { storage: session });
    await context.route(
      (url) => url.href.startsWith(cognitoEndpoint),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // The route is added after the first load, so it is this reload whose identity requests are
    // held.
    await page.reload();
    await page.getByTestId('app-loading-overlay').waitFor();
    await screenshot(page, 'loading-overlay');
    release();
    await page.getByTestId('app-loading-overlay').waitFor({ state: 'detached' });
  });

  it('starts in the signed-in frame and stays signed in after a reload', async () => {
    const { page, errors } = await openApp(browser, { storage: session });
    await page.getByText('My Calls', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('My Calls', { exact: true }).waitFor();
    await screenshot(page, 'signed-in-frame');
    assert.deepEqual(errors, []);
  });
});
