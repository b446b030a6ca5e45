/*
 * Checks which scripts a start of the app fetches, by watching or intercepting network requests in
 * a real browser. One browser and one signed-in session are created up front and shared, while
 * every test opens the app anew. The hooks are passed as `beforeLoad`, so they are in place when
 * the first scripts are asked for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { newUserSession } from '../lib/identity.mjs';

const SIGNED_IN_CODE = '**/_expo/static/js/web/SignedInRoot-*.js';

/**
 * Drops origin and query, so a requested URL can be compared with the root-relative `src` values
 * in the HTML.
 */
const scriptPath = (url) => new URL(url).pathname;

describe('loading the code of a start', () => {
  let browser;
  let session;
  before(async () => {
    browser = await launchBrowser();
    session = await newUserSession();
  });
  after(() => browser.close());

  it('a signed-out start requests only the scripts of the page and no signed-in code', async () => {
    const requested = [];
    const { page } = await openApp(browser, {
      beforeLoad: async (context) => context.on('request', (request) => request.resourceType() === 'script' && requested.push(scriptPath(request.url()))),
    });
    await page.getByTestId('continue-button').waitFor();
    const html = await (await page.request.get(page.url())).text();
    const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
    // Requests arrive in no fixed order, so both lists are sorted. Equal lists also mean that no
    // script was fetched twice.
    assert.deepEqual(requested.sort(), pageScripts.sort());
    assert.ok(
      requested.every((script) => !/SignedInRoot|__common/.test(script)),
      `signed-in code requested: ${requested.join(', ')}`,
    );
  });

  it('shows the loading overlay while the signed-in code is on its way', async () => {
    let release;
    // The route handler waits on this promise, which keeps the script pending until the test calls
    // `release`.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    let requested;
    const asked = new Promise((resolve) => {
      requested = resolve;
    });
    const { page } = await openApp(browser, {
      storage: session,
      beforeLoad: (context) =>
        context.route(SIGNED_IN_CODE, async (route) => {
          requested();
          await held;
          await route.continue();
        }),
    });
    // Once the request is known to be held, the overlay cannot vanish before it is checked and
    // pictured.
    await asked;
    await page.getByTestId('app-loading-overlay').waitFor();
    await screenshot(page, 'code-loading-overlay');
    release();
    await page.getByTestId('open-drawer').waitFor();
    assert.equal(await page.getByTestId('app-loading-overlay').count(), 0);
  });

  it('shows the crash screen when the signed-in code cannot be fetched, and "Reload" fetches it again', async () => {
    let blocked = true;
    const { page } = await openApp(browser, {
      storage: session,
      // `blocked` is read at each request, so clearing it later lets the reload through without a
      // new route.
      beforeLoad: (context) => context.route(SIGNED_IN_CODE, (route) => (blocked ? route.abort() : route.continue())),
    });
    await page.getByText('An unexpected error has occurred.', { exact: false }).waitFor();
    await screenshot(page, 'code-blocked-crash-screen');
    blocked = false;
    await page.getByText('Reload', { exact: true }).click();
    await page.getByTestId('open-drawer').waitFor();
  });
});
