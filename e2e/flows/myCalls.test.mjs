/*
 * Checks the My Calls list in a real browser: loading and empty states, day sections and time
 * chips, themes, the notifications banner, re-reading, and the ways into and out of other screens.
 * Each test makes its own user, and those that need calls create contacts and calls straight
 * through the backend, mostly before the page opens, so that the first load finds them. The page
 * is then opened with that user's session already in localStorage, which skips the sign-in
 * screens. One browser serves all the tests, with a new context for each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, isOperation, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

/**
 * Seeding this localStorage key makes the app start in the given theme.
 */
const THEME_KEY = '@Storage//Theme';
/**
 * Takes fractions and negative numbers: hours(-0.05) is 180,000 ms, or three minutes, ago.
 */
const hours = (n) => new Date(Date.now() + n * 3_600_000);
/**
 * The day is moved before the hour is set, and setDate carries over a month's end, so 31 January
 * gives 1 February. The hour counts in the Node process's own time zone, so the chip texts
 * expected below hold only where that zone agrees with the one the app shows.
 */
const tomorrowAt = (hour, minute = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hour, minute, 0, 0);
  return day;
};
const tomorrowAtNoon = () => tomorrowAt(12);

describe('My Calls', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Entries in `storage` win over the session's on the same key. They are passed as a separate
  // argument because a `storage` inside `options` would be replaced.
  const openSignedIn = async (user, storage = {}, options = {}) => {
    const opened = await openApp(browser, { ...options, storage: { ...(await storedSession(user.email, user.password)), ...storage } });
    await serveNoPictures(opened.context);
    return opened;
  };

  it('shows the loading indicator until Me answers, then the empty list', async () => {
    const user = await makeUser();
    const { page, context, errors } = await openSignedIn(user);
    let release;
    // Stays pending until release() is called, which lets the test decide when Me gets its answer.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // Matches every request but holds back only Me. fallback() passes a request on to handlers
    // registered earlier, or to the network if there are none, so the routes already set on the
    // context keep working.
    await context.route(
      () => true,
      async (route) => {
        if (isOperation(route.request(), 'Me')) await held;
        await route.fallback();
      },
    );
    // The first load ran without the hold, so the page is loaded again with it in place.
    await page.reload();
    await page.getByTestId('app-loading-indicator').waitFor();
    // Checked while Me is still held, so the list cannot have appeared in the meantime.
    assert.equal(await page.getByText('My Calls').count(), 0);
    release();
    await page.getByText('My Calls', { exact: true }).waitFor();
    await page.getByText('No calls scheduled').waitFor();
    await page.getByText('press + to add a call').waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'my-calls-empty');
    assert.deepEqual(errors, []);
  });

  it('lists the calls under their days with their time chips, an overdue one in red', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer');
    const bob = await createContact(backend, 'Bob Baker');
    const overdue = await scheduleCall(backend, ann.id, hours(-0.05));
    const tomorrow = await scheduleCall(backend, bob.id, tomorrowAtNoon());
    // 24 * 40 hours is 40 days ahead, well clear of the sections for the other two calls.
    const later = await scheduleCall(backend, ann.id, hours(24 * 40));

    const { page, errors } = await openSignedIn(user, { [THEME_KEY]: 'color-Pastel2:Blue' });
    await page.getByTestId(tomorrow.id).waitFor();
    await page.getByTestId('date-section-Tomorrow').waitFor();
    // The overdue call is minutes old and the last one weeks away: three days, three sections.
    assert.equal(await page.locator('[data-testid^="date-section-"]').count(), 3);
    assert.equal((await page.getByTestId(`${tomorrow.id}-chip`).innerText()).trim(), '12:00');
    assert.equal(await page.getByTestId(`${tomorrow.id}-postfix`).innerText(), '');
    // The colour is read from the element inside the chip, not the chip itself. Computed colours
    // come back in rgb() form, hence the strings compared below.
    const chipColour = (id) =>
      page.getByTestId(`${id}-chip`).evaluate((chip) => getComputedStyle(chip.firstElementChild).color);
    assert.equal(await chipColour(overdue.id), 'rgb(204, 0, 0)');
    assert.notEqual(await chipColour(later.id), 'rgb(204, 0, 0)');
    assert.equal(await page.getByText('No calls scheduled').count(), 0);
    await screenshot(page, 'my-calls-colour-theme');
    assert.deepEqual(errors, []);
  });

  it('says when notifications are off until the user lets them show', async () => {
    const user = await makeUser();
    const { page, context, errors } = await openSignedIn(user, {}, { notifications: false });
    const banner = page.getByTestId('push-disabled-banner');
    await banner.getByText('Push Notifications are disabled', { exact: true }).waitFor();
    await screenshot(page, 'my-calls-notifications-off');
    // The browser refuses without asking: the banner stays.
    await page.getByTestId('enable').click();
    // A banner that stays gives nothing to wait for, so it gets 300 ms in which it could wrongly
    // disappear before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await banner.count(), 1);
    // This time the user allows them.
    await context.grantPermissions(['notifications']);
    await page.getByTestId('enable').click();
    await banner.waitFor({ state: 'detached' });
    await page.getByText('No calls scheduled').waitFor();
    assert.deepEqual(errors, []);
  });

  it('draws a picture theme over its colour when the picture cannot be loaded', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer');
    const call = await scheduleCall(backend, ann.id, hours(3));
    // The test asserts only that the call is still listed; how the theme looks is left to the
    // screenshot.
    const { page } = await openSignedIn(user, { [THEME_KEY]: 'picture-background4' });
    await page.getByTestId(call.id).waitFor();
    await screenshot(page, 'my-calls-picture-theme');
  });

  it('reads the list again when the user comes back to it', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer');
    const { page } = await openSignedIn(user);
    // Recording starts once the page is open, so requests of the first load may be missing from
    // it. The check below therefore asks for at least one ScheduledCalls and not an exact number.
    const operations = recordOperations(page);
    await page.getByText('No calls scheduled').waitFor();
    // Created outside the page after the empty list has shown, so the row can appear only if the
    // list is read again.
    const added = await scheduleCall(backend, ann.id, hours(5));

    await page.getByTestId('open-drawer').click();
    await page.getByText('Contacts', { exact: true }).click();
    await page.getByTestId('appbar-left-action').click();
    await page.getByTestId(added.id).waitFor();
    assert.ok(operations.count('ScheduledCalls') >= 1);
    // every() also passes on an empty list, so this check means something only together with the
    // count above it.
    assert.ok(operations.sent.filter(({ name }) => name === 'ScheduledCalls').every(({ variables }) => Object.keys(variables).length === 0));
  });

  it('tells a morning call from an evening one on the 24-hour clock, in the order of the day', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer');
    const bob = await createContact(backend, 'Bob Baker');
    // The later call is created first, so a list in order of creation would fail the comparison of
    // the rows. The two times are twelve hours apart: on a 12-hour clock without a suffix both
    // would read 4:25.
    const evening = await scheduleCall(backend, ann.id, tomorrowAt(16, 25));
    const morning = await scheduleCall(backend, bob.id, tomorrowAt(4, 25));
    const { page, errors } = await openSignedIn(user);
    await page.getByTestId(evening.id).waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'my-calls-morning-evening');
    assert.equal((await page.getByTestId(`${morning.id}-chip`).innerText()).trim(), '04:25');
    assert.equal((await page.getByTestId(`${evening.id}-chip`).innerText()).trim(), '16:25');
    // Collected in document order, which makes the comparison below a check of the sorting too.
    const rows = await page.locator('[data-testid$="-chip"]').allInnerTexts();
    assert.deepEqual(rows.map((text) => text.trim()), ['04:25', '16:25']);
    assert.deepEqual(errors, []);
  });

  it('leads back from a screen of the drawer, also after a reload', async () => {
    const user = await makeUser();
    const { page, errors } = await openSignedIn(user);
    await page.getByText('No calls scheduled').waitFor();
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').getByText('Feedback', { exact: true }).click();
    const board = page.getByText('Post your suggestions here and vote for ideas you like.');
    await board.waitFor();
    await page.reload();
    await board.waitFor();
    // Several screens of the stack can be in the document at once, each with a back button, and
    // click() refuses a locator with more than one match. The last one in document order is taken.
    await page.getByTestId('nav-back-btn').last().click();
    await page.getByText('No calls scheduled').waitFor();
    assert.equal(await board.count(), 0);
    assert.deepEqual(errors, []);
  });

  it('opens a call on a click, and not after a mouse drag along its row', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer');
    const call = await scheduleCall(backend, ann.id, hours(5));
    const { page, errors } = await openSignedIn(user);
    const row = page.getByTestId(call.id);
    await row.waitFor();
    // Measured once: each drag starts from the same centre point, so the row has to be back in its
    // place after the one before.
    const box = await row.boundingBox();
    // From a slight slip of the hand to a clear swipe. Each move is sent in five steps, so 60 px
    // arrives as 12 px at a time and 6 px as 1.2 px.
    for (const distance of [6, 30, 60]) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - distance, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      // Gives a wrongly opened call time to show its back button, since count() does not wait.
      await page.waitForTimeout(700);
      // My Calls has no back action; the call's details have one.
      assert.equal(await page.getByTestId('nav-back-btn').count(), 0, `a drag of ${distance} px`);
    }
    // The same row still opens on a plain click, so the drags above did not pass merely because it
    // ignores the mouse.
    await row.click();
    await page.getByTestId('nav-back-btn').waitFor();
    assert.deepEqual(errors, []);
  });
});
