/*
 * Tests the screen where a user sets the hours and days for calls, in particular when and in what
 * form a change is saved. There is no save button for the screen: a start time is sent when the
 * picker is confirmed, and days are sent after a pause in tapping. Both tests compare the request
 * with what me returns afterwards, so a change has to be sent correctly and also be stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSettings, signedInOnMyCalls } from '../lib/account.mjs';
import { launchBrowser, screenshot } from '../lib/app.mjs';
import { isOperation, recordOperations } from '../lib/calls.mjs';
import { onTop as top } from '../lib/signedOut.mjs';

/**
 * In July London is one hour ahead of UTC, so a picked 08:30 must be saved as 07:30Z. A winter
 * date would not show a missing conversion, as the two clocks then agree.
 */
const SUMMER = new Date('2026-07-15T10:00:00Z');
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/** The calling window, through the settings' "My Active Hours". */
async function openCallingWindow(page) {
  await openSettings(page);
  await top(page, 'active-hours-button').click();
  await page.getByText('Set Calling Window').waitFor();
}

const startField = (page) => page.getByLabel('Start Time', { exact: true });

describe('the calling-window screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('saves a start picked in London in summer as UTC and shows it as picked', async () => {
    const { page, errors, me } = await signedInOnMyCalls(browser, { clock: SUMMER });
    await openCallingWindow(page);
    await page.getByText('Changes to your call window can take up to 5 minutes to update your calls').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'calling-window-screen');

    const operations = recordOperations(page);
    await page.getByLabel('Pick Start Time').click();
    const picker = page.getByTestId('user-active-hours-start-time');
    // Clicks near the top left corner so that typing starts in the first part of the field.
    await picker.click({ position: { x: 12, y: 12 } });
    await page.keyboard.type('0830AM');
    await screenshot(page, 'calling-window-start-picker');
    // The wait is set up before the confirming click and awaited after it, so even a very quick
    // response is not missed.
    const saved = page.waitForResponse((response) => isOperation(response.request(), 'UpdateUserActiveHours'));
    await page.getByTestId('datetime-picker-confirm').click();
    await saved;
    // Only the start was picked, yet the end must go along unchanged, because both are sent as one
    // pair.
    assert.deepEqual(operations.sent.find(({ name }) => name === 'UpdateUserActiveHours').variables, {
      input: { activeHours: { start: '07:30:00.000Z', end: '17:00:00.000Z' } },
    });
    // The field must show local time again: 08:30, not the 07:30 that was sent.
    assert.match(await startField(page).inputValue(), /^08:30/);
    assert.deepEqual((await me()).activeHours, { start: '07:30:00.000Z', end: '17:00:00.000Z' });
    assert.deepEqual(errors, []);
  });

  it('sends no empty days, and saves the days a second after the last tap', async () => {
    const { page, errors, me } = await signedInOnMyCalls(browser);
    await openCallingWindow(page);
    const operations = recordOperations(page);
    const day = (name) => top(page, `day-${name}`);
    // Each tap turns a day off. The message that follows shows that these five were all the days
    // selected.
    for (const name of WEEKDAYS) await day(name).click();
    await page.getByText('Please provide at least one day').waitFor();
    // Longer than the one second delay before saving, so an empty selection would already have
    // been sent when the count is taken.
    await page.waitForTimeout(1500);
    await screenshot(page, 'calling-window-no-days');
    assert.equal(operations.count('UpdateUserAvailableDays'), 0);

    await day('SATURDAY').click();
    const tapped = Date.now();
    await page.waitForRequest((request) => isOperation(request, 'UpdateUserAvailableDays'));
    // The clock is read after the click returns, a little later than the app's own timer starts,
    // so 900 ms is accepted for a delay of one second.
    assert.ok(Date.now() - tapped >= 900, 'saved only after a second');
    await page.getByText('Please provide at least one day').waitFor({ state: 'detached' });
    assert.deepEqual(operations.sent.filter(({ name }) => name === 'UpdateUserAvailableDays').map(({ variables }) => variables), [
      { input: { availableDays: ['SATURDAY'] } },
    ]);
    // The wait above ends when the request leaves, not when it is answered; the pause gives the
    // backend time to store the days.
    await page.waitForTimeout(300);
    assert.deepEqual((await me()).availableDays, ['SATURDAY']);
    assert.deepEqual(errors, []);
  });
});
