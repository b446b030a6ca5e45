/*
 * Goes through the options sheet: muting and unmuting notifications, changing the theme, and
 * moving on to the calling window and the integrations. Each test starts signed in on My Calls and
 * opens the sheet from there, again after every entry that closes it. Results are checked beyond
 * the screen as well: the user's record for the mute, localStorage for the theme, and the recorded
 * operations for what was sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DateTime } from 'luxon';

import { signedInOnMyCalls } from '../lib/account.mjs';
import { launchBrowser, screenshot } from '../lib/app.mjs';
import { isOperation, recordOperations } from '../lib/calls.mjs';
import { pickDateTime } from '../lib/dateTimePicker.mjs';
import { onTop as top } from '../lib/signedOut.mjs';

/** Opens the options sheet from the bottom bar of My Calls, and waits for it to have risen. */
async function openOptions(page) {
  await page.getByTestId('open-options').click();
  await page.getByText('Options', { exact: true }).waitFor();
  // The title is already found while the sheet is still rising; the pause lets it come to rest for
  // clicks and screenshots.
  await page.waitForTimeout(600);
}

/** Holds the named operation's requests until `release` is called. */
async function holdOperation(page, name) {
  // The promise's resolver becomes the returned function. Nothing else resolves the promise, so a
  // test that never calls it leaves those requests hanging.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Page routes run before context routes in Playwright, and fallback() still lets the latter see
  // the request. The route stays after the release but no longer delays anything.
  await page.route('**/graphql', async (route) => {
    if (isOperation(route.request(), name)) await held;
    await route.fallback();
  });
  return release;
}

describe('the options sheet', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('mutes until a chosen time, then offers to unmute', async () => {
    const { page, errors, me } = await signedInOnMyCalls(browser);
    await openOptions(page);
    await screenshot(page, 'options-sheet');

    const operations = recordOperations(page);
    await page.getByText('Mute Notifications').click();
    // A time one day back has to be refused in the app itself: the message appears, no SuspendUser
    // goes out, and the sheet stays open for another try.
    await pickDateTime(page, 'mute-time-picker', DateTime.now().minus({ days: 1 }));
    await page.getByText('Please select a time in the future').waitFor();
    assert.equal(operations.count('SuspendUser'), 0);
    await page.getByText('Options', { exact: true }).waitFor();

    // Without the hold, the answer could arrive before "Please wait..." has been seen or pictured.
    const release = await holdOperation(page, 'SuspendUser');
    // Compared below as text down to the millisecond, so the time is cut to a whole minute:
    // 14:05:37.412 becomes 14:05:00.000.
    const until = DateTime.now().plus({ days: 1 }).startOf('minute');
    await page.getByText('Mute Notifications').click();
    await pickDateTime(page, 'mute-time-picker', until);
    await page.getByText('Please wait...').waitFor();
    await screenshot(page, 'options-sheet-please-wait');
    release();
    await page.getByText('Successfully muted notifications').waitFor();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'options-sheet-muted');
    // Asks for the user's record rather than trusting the message. Both sides are UTC text, so the
    // machine's own zone plays no part.
    assert.equal((await me()).suspendedUntil, until.toUTC().toISO());

    await openOptions(page);
    await page.getByText('Unmute Notifications').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // Recording has run since before the first mute, so one request in the whole test means
    // unmuting sent it once.
    assert.equal(operations.count('UnsuspendUser'), 1);
    assert.equal((await me()).suspendedUntil, null);
    assert.deepEqual(errors, []);
  });

  it('changes the theme to a colour and to a picture, kept after a reload', async () => {
    const { page, errors } = await signedInOnMyCalls(browser);
    await openOptions(page);
    await page.getByText('Change Theme').click();
    await page.getByText('Pick a theme').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'options-theme-colours');
    await page.getByTestId('theme-swatch-Gradient2:Tropical').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'options-theme-colour-chosen');

    await page.getByText('Photo', { exact: true }).click();
    // The prefix leaves out the colour swatches, whose ids go on differently, as in
    // "theme-swatch-Gradient2:Tropical".
    assert.equal(await page.locator('[data-testid^="theme-swatch-background"]').count(), 9);
    await page.getByTestId('theme-swatch-background3').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'options-theme-photos');
    // One key holds the choice, with its kind in front of the name, so the picture has replaced
    // the colour chosen before.
    assert.equal(await page.evaluate(() => localStorage.getItem('@Storage//Theme')), 'picture-background3');

    await page.reload();
    await page.getByTestId('open-options').waitFor();
    await openOptions(page);
    await page.getByText('Change Theme').click();
    await page.getByText('Photo', { exact: true }).click();
    // The mark is looked for inside this one swatch, so a mark on another picture would not pass.
    await page.getByTestId('theme-swatch-background3').getByTestId('theme-swatch-selected').waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens the calling window and the integrations after closing itself', async () => {
    const { page, errors } = await signedInOnMyCalls(browser);
    await openOptions(page);
    await page.getByText('Set Call Window').click();
    // The sheet must be gone before the next screen is used; left in place, it would lie over that
    // screen.
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByText('Set Calling Window').waitFor();
    await top(page, 'nav-back-btn').click();

    await openOptions(page);
    await page.getByText('Connect Integration').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByText('Integrations', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
