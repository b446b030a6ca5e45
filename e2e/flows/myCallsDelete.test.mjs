/*
 * Deletes a call by swiping its row and confirming in a dialog, once with a cancel first and once
 * with a request that fails. Each test has a new user with two calls, one to delete and one to
 * stay, and drives the app through mouse moves. Recorded GraphQL operations show what was sent,
 * and a route that a flag switches on and off makes the delete fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harnessSettings, launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, isOperation, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

const inHours = (n) => new Date(Date.now() + n * 3_600_000);

/** Drags a row to the left, past its open place. */
async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Twelve moves of 15 px make 180 px in all: on a row 400 px wide starting at 0, the pointer goes
  // from 360 to 180. A single jump would give the row no drag to follow.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 15, y);
  await page.mouse.up();
}

describe('deleting a call from My Calls', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const withTwoCalls = async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer');
    const kept = await scheduleCall(backend, ann.id, inHours(2));
    const doomed = await scheduleCall(backend, ann.id, inHours(26));
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    // The row is awaited here, so the list has been read before a test starts to record or swipe.
    await opened.page.getByTestId(doomed.id).waitFor();
    return { ...opened, backend, kept, doomed };
  };

  // The call's id is on an element inside the list item, while the swipe is measured on the whole
  // item, so the item is looked up by what it contains.
  const rowOf = (page, id) => page.getByTestId('schedule-list-item').filter({ has: page.getByTestId(id) });

  it('asks first, then removes the call without reading the list again', async () => {
    const { page, kept, doomed, errors } = await withTwoCalls();
    // Recording starts after the list has loaded. The zero for ScheduledCalls at the end therefore
    // means no second read, not that the first went unnoticed.
    const operations = recordOperations(page);
    await swipeLeft(page, rowOf(page, doomed.id));
    await page.getByText('Are you sure?').waitFor();
    await page.getByText('The call for Ann Archer will be permanently deleted.').waitFor();
    await screenshot(page, 'my-calls-delete-dialog');

    await page.getByText('CANCEL').click();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    // The dialog is gone by now, so a delete sent on cancelling would already be counted.
    assert.equal(operations.count('DeleteCall'), 0);

    // Cancelling has closed the dialog, so the whole gesture is needed again.
    await swipeLeft(page, rowOf(page, doomed.id));
    await page.getByTestId('delete-call').click();
    await page.getByTestId(doomed.id).waitFor({ state: 'detached' });
    await page.getByTestId(kept.id).waitFor();
    assert.equal(operations.count('DeleteCall'), 1);
    assert.equal(operations.count('ScheduledCalls'), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps the dialog open with its message when the delete fails, and lets the user try again', async () => {
    const { page, context, doomed } = await withTwoCalls();
    // The route reads the flag at each request, so changing it is enough to let the next delete
    // through; the route itself stays in place.
    let failing = true;
    // Only DeleteCall is refused. Other operations to the same endpoint fall through, so the rest
    // of the app goes on working.
    await context.route(harnessSettings().graphqlEndpoint, (route) =>
      failing && isOperation(route.request(), 'DeleteCall') ? route.abort('connectionrefused') : route.fallback(),
    );
    await swipeLeft(page, rowOf(page, doomed.id));
    await page.getByTestId('delete-call').click();
    await page.getByText('Failed to delete call').waitFor();
    await screenshot(page, 'my-calls-delete-failed');
    // The row must still be there: it may go only once the delete has succeeded.
    assert.equal(await page.getByTestId(doomed.id).count(), 1);

    failing = false;
    // No new swipe comes first, so this click works only if the failed dialog stayed open and its
    // button is usable again.
    await page.getByTestId('delete-call').click();
    await page.getByTestId(doomed.id).waitFor({ state: 'detached' });
  });
});
