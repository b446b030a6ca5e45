/*
 * Opens the drawer of My Calls and leaves it in different ways: by its "Calls" entry, by logging
 * out, and by swiping it down. Each test signs in a new user without calls, so the empty-list text
 * serves as the sign that My Calls is in front. Operations are recorded around the logout to see
 * what the app reports, and when.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { recordOperations, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

describe('the drawer menu of My Calls', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const openMyCalls = async () => {
    // The name is fixed because the drawer is expected to show it; the address is read from the
    // user that comes back.
    const user = await makeUser({ name: 'Dana Drawer' });
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    await opened.page.getByText('No calls scheduled').waitFor();
    return { ...opened, user };
  };

  it('shows the user and its entries, and "Calls" only closes it', async () => {
    const { page, user } = await openMyCalls();
    await page.getByTestId('open-drawer').click();
    const drawer = page.getByTestId('drawer-menu');
    await drawer.getByText('Dana Drawer').waitFor();
    await drawer.getByText(user.email).waitFor();
    // Counted with exact text and inside the drawer, so similar words on the screen behind it do
    // not match. Exactly one also catches an entry that is drawn twice.
    for (const entry of ['Calls', 'Contacts', 'Call History', 'Feedback', 'Log out']) {
      assert.equal(await drawer.getByText(entry, { exact: true }).count(), 1, entry);
    }
    await page.waitForTimeout(600);
    await screenshot(page, 'my-calls-drawer');
    await drawer.getByText('Calls', { exact: true }).click();
    // The drawer has to leave the DOM: one that is only moved out of view would keep this waiting
    // until it times out.
    await drawer.waitFor({ state: 'detached' });
    await page.getByText('No calls scheduled').waitFor();
  });

  it('asks before logging out; "No" keeps the user signed in', async () => {
    const { page } = await openMyCalls();
    const operations = recordOperations(page);
    await page.getByTestId('open-drawer').click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'my-calls-logout-dialog');
    await page.getByTestId('logout-no').click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    // Answering "No" must not report a logout. The count is still zero here, so the one found at
    // the end comes from "Yes".
    assert.equal(operations.count('LogUserActivity'), 0);

    await page.getByTestId('open-drawer').click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByTestId('logout-yes').click();
    // Waits for the signed-out screen first, so the logout has run its course when the operations
    // are compared.
    await page.getByTestId('continue-button').waitFor();
    // Comparing the whole list checks number and content together: a second report, or one with a
    // different activity, fails just as a missing one does.
    assert.deepEqual(
      operations.sent.filter(({ name }) => name === 'LogUserActivity').map(({ variables }) => variables),
      [{ input: { activity: 'LOGOUT' } }],
    );
  });

  it('closes when it is swiped down, opening nothing', async () => {
    const { page } = await openMyCalls();
    await page.getByTestId('open-drawer').click();
    const drawer = page.getByTestId('drawer-menu');
    await drawer.getByText('Log out', { exact: true }).waitFor();
    // boundingBox() is a snapshot. Taken while the drawer is still sliding in, it would place the
    // press somewhere the drawer no longer is.
    await page.waitForTimeout(400);
    const box = await drawer.boundingBox();
    const drag = async (distance) => {
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      // Ten equal moves down from a point 20 px below the drawer's top edge: for a distance of
      // 200, each is 20 px.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + (distance * step) / 10);
      await page.mouse.up();
    };
    await drag(200);
    await drawer.waitFor({ state: 'detached' });
    // The drag passes over the drawer's entries, so a screen opened by the release gets time to
    // appear before the list is looked for.
    await page.waitForTimeout(600);
    await page.getByText('No calls scheduled').waitFor();
  });
});
