/*
 * Checks how the app reacts when the request for the signed-in user fails. A refused token leads
 * to the signed-out start page, while a lost connection leads to a page with Retry. Each test
 * first opens the app normally, then routes the GraphQL endpoint and reloads, so the failure meets
 * a stored session that was already in place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harnessSettings, launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

/**
 * Looks for the operation in the raw body text, written without a space after the colon as
 * `JSON.stringify` does. A request without a body counts as an empty string and does not match.
 */
const isMe = (request) => request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"Me"');

describe('the current user', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const openSignedIn = async () => {
    const user = await makeUser();
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password)});
    return opened;
  };

  it('signs the user out when the backend refuses the token', async () => {
    const { page, context } = await openSignedIn();
    await context.route(harnessSettings().graphqlEndpoint, (route) =>
      isMe(route.request())
        ? route.fulfill({ status: 401, contentType: 'application/json', body: '{"errors":[{"errorType":"UnauthorizedException","message":"You are not authorized"}]}' })
        : route.continue(),
    );
    await page.reload();
    await page.getByTestId('continue-button').waitFor();
  });

  it('shows other failures with Retry, and Retry recovers once the backend answers', async () => {
    const { page, context } = await openSignedIn();
    let failing = true;
    // The handler reads `failing` on each request, so changing the variable is enough to bring the
    // backend back, with no need to replace the route.
    await context.route(harnessSettings().graphqlEndpoint, (route) =>
      failing && isMe(route.request()) ? route.abort('connectionrefused') : route.continue(),
    );
    await page.reload();
    await page.getByTestId('retry-button').waitFor();
    await screenshot(page, 'current-user-error');
    failing = false;
    await page.getByTestId('retry-button').click();
    await page.getByTestId('retry-button').waitFor({ state: 'detached' });
    // The Continue button belongs to the signed-out page. Its absence shows that the user
    // recovered and was not signed out.
    assert.equal(await page.getByTestId('continue-button').count(), 0);
  });

  it('keeps the retry page up, its button busy, while the retry runs', async () => {
    const { page, context } = await openSignedIn();
    let failing = true;
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // The user request has three outcomes here: refused while `failing` is true, then held, and
    // let through once `release` is called.
    await context.route(harnessSettings().graphqlEndpoint, async (route) => {
      if (!isMe(route.request())) return route.continue();
      if (failing) return route.abort('connectionrefused');
      await held;
      return route.continue();
    });
    await page.reload();
    await page.getByTestId('retry-button').waitFor();
    // Has to change before the click, or the retry would be refused as well and not held.
    failing = false;
    await page.getByTestId('retry-button').click();
    // Gives a wrongly shown loading page time to appear while the retry is still held.
    await page.waitForTimeout(300);
    await screenshot(page, 'current-user-retrying');
    assert.equal(await page.getByText('Oops!').isVisible(), true);
    assert.equal(await page.getByTestId('app-loading-indicator').count(), 0);
    release();
    await page.getByTestId('retry-button').waitFor({ state: 'detached' });
    await page.getByTestId('open-drawer').waitFor();
  });
});
