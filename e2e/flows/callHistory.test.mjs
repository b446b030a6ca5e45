/*
 * Checks that completed calls appear in the history grouped by day and open without editing
 * controls. Three calls are scheduled and completed through the backend before the app opens, so
 * the page only has to read them. The same daysAgoAt helper makes the start times and the expected
 * values, which keeps both on one local clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { completeCall, createContact, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

/**
 * Works in local time and lets Date carry over month ends: on the 2nd, three days back is
 * setDate(-1), the last day but one of the previous month.
 */
const daysAgoAt = (days, hour, minute = 0) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  day.setHours(hour, minute, 0, 0);
  return day;
};

describe('call history', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('lists the calls completed this week by day, and opens one read only', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447911123456');
    const bob = await createContact(backend, 'Bob Baker', '+447911654321');
    const complete = async (contact, start, minutes) => {
      // The call is scheduled for an hour from now and then completed with times in the past, so
      // the section it appears under has to come from the completed time.
      const call = await scheduleCall(backend, contact.id, new Date(Date.now() + 3_600_000));
      await completeCall(backend, call.id, start, new Date(start.getTime() + minutes * 60_000));
      return call;
    };
    const older = await complete(ann, daysAgoAt(3, 10), 5);
    // Zero minutes makes start and end equal: a call without length must still be listed.
    const yesterday = await complete(bob, daysAgoAt(1, 18, 45), 0);
    // Hour 0 stays on today's date and also tests that midnight is written as 12, in 12:05 AM.
    const today = await complete(ann, daysAgoAt(0, 0, 5), 12);

    const { page, errors } = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(page.context());
    const operations = recordOperations(page);
    await page.getByTestId('open-drawer').click();
    await page.getByText('Call History', { exact: true }).click();
    await page.getByTestId(today.id).waitFor();

    const start = operations.sent.find(({ name }) => name === 'CompletedCalls').variables.timeRange.start;
    // The list must ask from local midnight seven days back: on the 15th, from the 8th at 00:00.
    // Comparing milliseconds keeps the text format of the date out of the check.
    assert.equal(new Date(start).getTime(), daysAgoAt(7, 0).getTime());
    // The nodes come in document order, so the comparison below also proves that the newest
    // section is first, although the calls were completed oldest first.
    const sections = await page.locator('[data-testid^="call-history-list-section-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    assert.deepEqual(sections, ['call-history-list-section-Today', 'call-history-list-section-Yesterday', 'call-history-list-section-Older']);
    await page.getByTestId(today.id).getByText('+447911123456, 12:05 AM').waitFor();
    await page.getByTestId(yesterday.id).getByText('+447911654321, 6:45 PM').waitFor();
    // Older calls show a date such as "Jul 12" in place of a time, so the expected text is worked
    // out from the same day as the call.
    const olderDate = daysAgoAt(3, 10).toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    await page.getByTestId(older.id).getByText(`+447911123456, ${olderDate}`).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'call-history');

    await page.getByTestId(older.id).click();
    await page.getByText('Call Completed', { exact: true }).waitFor();
    await page.getByText('Schedule Completed').waitFor();
    // These counts do not wait, so they are only meaningful after the two texts above have
    // appeared.
    assert.equal(await page.getByTestId('call-created').count(), 0);
    assert.equal(await page.getByTestId('callnotes-ripple').count(), 0);
    await screenshot(page, 'call-history-completed-call');
    await page.getByTestId('nav-back-btn').last().click();
    await page.getByText('Call Completed', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId(today.id).waitFor();
    assert.deepEqual(errors, []);
  });
});
