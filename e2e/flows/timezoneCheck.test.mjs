/*
 * Runs the app with the browser in the same zone as the user's record or in another one, and
 * follows the question that a difference raises. The answer is checked in two places: the zone in
 * the record from me(), and the list of declined zones in local storage. Reloading then shows
 * whether the answer lasts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DateTime } from 'luxon';

import { signedInOnMyCalls } from '../lib/account.mjs';
import { launchBrowser, screenshot } from '../lib/app.mjs';

const ELSEWHERE = 'America/New_York';
const QUESTION = `Ah! We notice you are in ${ELSEWHERE}... Shall we update your timezone?`;

/**
 * Gives the raw stored text, or null when the key is absent, which is why some checks compare with
 * the string '[]'.
 */
const declinedZones = (page) => page.evaluate(() => localStorage.getItem('@Storage//ExcludedTimezones'));
/**
 * No date is given, so luxon takes today's, and the result follows daylight saving: 9 in New York
 * is 13:00:00.000Z in summer and 14:00:00.000Z in winter.
 */
const utcTimeIn = (zone, hour) =>
  DateTime.fromObject({ hour, minute: 0 }, { zone }).toUTC().toFormat("HH:mm:ss.SSS'Z'");

/** The check has had its chance to ask: the stored zones have been read and answered. */
const settle = (page) => page.waitForTimeout(1000);

describe('the time-zone check', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it("moves the user to the phone's zone, keeping the window's hours there", async () => {
    const { page, errors, me } = await signedInOnMyCalls(browser, { timezoneId: ELSEWHERE });
    await page.getByText(QUESTION).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'timezone-check-dialog');
    await page.getByTestId('timezone-update').click();
    await page.getByText('Timezone successfully updated').waitFor();
    await page.getByTestId('timezone-dialog').waitFor({ state: 'detached' });
    const user = await me();
    assert.equal(user.timezone, ELSEWHERE);
    // The window stays at 9 to 17 on the local clock, so its stored UTC times have to move with
    // the zone.
    assert.deepEqual(user.activeHours, { start: utcTimeIn(ELSEWHERE, 9), end: utcTimeIn(ELSEWHERE, 17) });
    assert.equal(await declinedZones(page), '[]');

    await page.reload();
    await page.getByTestId('open-drawer').waitFor();
    await settle(page);
    assert.equal(await page.getByText(QUESTION).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('remembers "No" for that zone', async () => {
    const { page, errors, me } = await signedInOnMyCalls(browser, { timezoneId: ELSEWHERE });
    await page.getByTestId('timezone-no').click();
    await page.getByTestId('timezone-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(JSON.parse(await declinedZones(page)), [ELSEWHERE]);
    // Declining must leave the record's zone untouched.
    assert.equal((await me()).timezone, 'Europe/London');

    await page.reload();
    await page.getByTestId('open-drawer').waitFor();
    await settle(page);
    assert.equal(await page.getByText(QUESTION).count(), 0);
    assert.deepEqual(errors, []);
  });

  it("asks nothing in the user's own zone", async () => {
    // A declined zone is put in storage beforehand, so that the check below can see it being
    // cleared.
    const { page, errors } = await signedInOnMyCalls(browser, { storage: { '@Storage//ExcludedTimezones': `["${ELSEWHERE}"]` } });
    await settle(page);
    assert.equal(await page.getByTestId('timezone-dialog').count(), 0);
    // Back home, the declined zones are forgotten, so a later trip asks again.
    assert.equal(await declinedZones(page), '[]');
    assert.deepEqual(errors, []);
  });
});
