/*
 * Drives a contact's call schedule through the user interface and compares the result with what
 * the backend holds. Each test opens the schedule for its own contact, optionally with calls
 * already placed, and gets back the page, a backend client and a record of the operations sent.
 * Screen texts are awaited before the backend is read, because they show that the change has gone
 * through. Tests end by asserting that the collected `errors` are empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, screenshot } from '../lib/app.mjs';
import { readCall } from '../lib/calls.mjs';
import { backendCalls, callTitle, openContactSchedule } from '../lib/contactSchedule.mjs';
import { pickDateTime } from '../lib/dateTimePicker.mjs';
import { retype } from '../lib/keyboard.mjs';
import { onTop } from '../lib/signedOut.mjs';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A whole minute `ms` from now. */
const fromNow = (ms) => {
  // Seconds and milliseconds are cut off, not rounded: at 10:15:42, `fromNow(HOUR)` gives
  // 11:15:00. The result can therefore lie up to a minute before the exact offset, and it can be
  // compared exactly with a stored ISO time.
  const at = new Date(Date.now() + ms);
  at.setSeconds(0, 0);
  return at;
};

describe("a contact's call schedule", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('offers "Add New Call" to a contact without calls, and lists the call the backend places', async () => {
    const { page, errors, backend, contact, operations } = await openContactSchedule(browser);
    await onTop(page, 'contact-call-schedule').getByText('No Calls Scheduled').waitFor();
    await page.getByText('You currently have the following calls scheduled for Ann Archer.').waitFor();
    await screenshot(page, 'contact-schedule-empty');

    await page.getByTestId('add-new-call').click();
    // The list is read again only once the call is placed.
    await onTop(page, 'contact-call-schedule').getByText('No Calls Scheduled').waitFor({ state: 'detached' });
    // The backend chooses the time, so the expected row title is derived from the call it stored
    // and not from a fixed value.
    const [placed] = await backendCalls(backend, contact.id);
    assert.ok(placed, 'the backend placed a call');
    await page.getByText(callTitle(placed.scheduledTime), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('add-new-call').count(), 0);
    // The input holds the contact's id and no time, and `deepEqual` would fail on any extra field.
    assert.deepEqual(operations.sent.find(({ name }) => name === 'ScheduleAutomaticCall').variables, { input: { contactId: contact.id } });
    // The pointer still rests where the button was clicked; moving it away keeps hover styling
    // there out of the picture.
    await page.mouse.move(200, 700);
    await screenshot(page, 'contact-schedule');
    assert.deepEqual(errors, []);
  });

  it('moves a call to a time picked in the future, and refuses one in the past', async () => {
    const first = fromNow(2 * DAY);
    const { page, errors, backend, calls, operations } = await openContactSchedule(browser, { callsAt: [first] });
    const row = page.getByText(callTitle(first), { exact: true });
    await row.click();
    await pickDateTime(page, 'reschedule-datetime-picker-modal', fromNow(-DAY));
    await page.getByText('Please select a time in the future').waitFor();
    // A count of zero shows that the past time was turned down in the app, before any update was
    // sent.
    assert.equal(operations.count('UpdateCallScheduledTime'), 0);

    // Three days and two hours ahead differs from `first` in both day and hour, so the new title
    // cannot be mistaken for the old one.
    const later = fromNow(3 * DAY + 2 * HOUR);
    // The refused time left the row's title unchanged, so the same locator still finds it.
    await row.click();
    await pickDateTime(page, 'reschedule-datetime-picker-modal', later);
    await page.getByText(callTitle(later), { exact: true }).waitFor();
    // Both sides are ISO strings, so this match relies on `fromNow` having cut the time to a whole
    // minute.
    assert.equal((await readCall(backend, calls[0].id)).scheduledTime, later.toISOString());
    assert.equal(await page.getByText(callTitle(first), { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('deletes a call only once the user confirms', async () => {
    // Two calls are needed to show that the deletion removes the chosen one and leaves its
    // neighbour.
    const { page, errors, backend, calls, contact } = await openContactSchedule(browser, { callsAt: [fromNow(DAY + HOUR), fromNow(2 * DAY)] });
    const [doomed, kept] = calls;
    await page.getByTestId(`Delete ${doomed.id}`).click();
    await page.getByText('Are you sure you want to delete this scheduled call?').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'contact-schedule-delete');
    await page.getByTestId('delete-call-no-button').click();
    // The dialog must be gone before the backend is read and before the delete button behind it is
    // pressed again.
    await page.getByText('Are you sure you want to delete this scheduled call?').waitFor({ state: 'detached' });
    assert.equal((await backendCalls(backend, contact.id)).length, 2);

    await page.getByTestId(`Delete ${doomed.id}`).click();
    await page.getByTestId('delete-call-yes-button').click();
    await page.getByTestId(`Delete ${doomed.id}`).waitFor({ state: 'detached' });
    await page.getByText(callTitle(kept.scheduledTime), { exact: true }).waitFor();
    // Comparing the remaining ids, not just their number, proves that the right call was deleted.
    assert.deepEqual((await backendCalls(backend, contact.id)).map(({ id }) => id), [kept.id]);
    assert.deepEqual(errors, []);
  });

  // A contact with no calling days leaves the backend no slot to place a call in.
  it('adds a call by hand through "Add Call" when the backend places none', async () => {
    const { page, errors, backend, contact } = await openContactSchedule(browser, { contact: { availableDays: [] } });
    // The same button that places a call automatically elsewhere opens the manual dialog here, as
    // no call could be placed.
    await page.getByTestId('add-new-call').click();
    const dialog = page.getByTestId('manual-call-input-modal-content');
    await dialog.getByText('Add Call', { exact: true }).waitFor();
    await dialog.getByText('Please set a time for the call.').waitFor();
    // Saving before a time has been picked gives the same message as a past time, and the dialog
    // stays open for the steps below.
    await dialog.getByTestId('save-manual-call').click();
    await dialog.getByText('Please select a time in the future').waitFor();
    assert.deepEqual(await backendCalls(backend, contact.id), []);

    const at = fromNow(DAY + 3 * HOUR);
    await dialog.getByTestId('datetime-picker-calendar-icon').click();
    await pickDateTime(page, 'manual-time-field', at);
    // The picker lies over the dialog, so it has to be gone before the picture is taken and Save
    // is pressed.
    await page.getByTestId('manual-time-field').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await screenshot(page, 'contact-schedule-add-call');
    await dialog.getByTestId('save-manual-call').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText(callTitle(at), { exact: true }).waitFor();
    assert.deepEqual((await backendCalls(backend, contact.id)).map(({ scheduledTime }) => scheduledTime), [at.toISOString()]);
    assert.deepEqual(errors, []);
  });

  // Reached from the contacts list, whose contacts the edit screen reads from the cache.
  it("edits the contact from its row, and shows the contact's new name on coming back", async () => {
    // `below` puts the contacts list under the schedule in the navigation stack.
    const { page, errors } = await openContactSchedule(browser, { params: { fromContactList: true }, below: ['@Modal//ContactsList'] });
    await page.getByLabel('Edit Ann Archer').click();
    await page.getByTestId('name-edit').click();
    await retype(page.getByTestId('name-edit-modal-input'), 'Ann Baker');
    await page.getByTestId('input-modal-save').click();
    await page.getByTestId('success-icon').waitFor();
    await page.getByLabel('Back', { exact: true }).click();
    // Limits the search to the topmost screen, since the contacts list below may show the same
    // name.
    const schedule = onTop(page, 'contact-call-schedule');
    await schedule.getByText('You currently have the following calls scheduled for Ann Baker.').waitFor();
    await schedule.getByText('Ann Baker', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  // Each row gives the button to press, the route parameters, the screens stacked below and the
  // place that must appear. That place is recognised either by a test id in `shows` or by a text
  // in `showsText`; a row sets exactly one of them.
  const exits = [
    { press: 'Done', params: {}, below: [], shows: 'open-drawer' },
    { press: 'Done', params: { fromContactList: true }, below: ['@Modal//ContactsList'], shows: 'contacts-fab' },
    { press: 'back', params: {}, below: ['@Modal//ScheduleCall'], showsText: 'Choose a Contact' },
    { press: 'back', params: { fromContactList: true }, below: [], shows: 'contacts-fab' },
    { press: 'back', params: { fromImport: true, fromContactList: true }, below: ['@Modal//ContactsList'], showsText: 'Import Contact' },
  ];
  // One test is generated per row, so the titles must differ: the first reads `"Done" with {}
  // leads to open-drawer`.
  for (const { press, params, below, shows, showsText } of exits) {
    it(`"${press}" with ${JSON.stringify(params)} leads to ${shows ?? showsText}`, async () => {
      const { page, errors } = await openContactSchedule(browser, { params, below });
      await onTop(page, 'contact-call-schedule').getByText('No Calls Scheduled').waitFor();
      await onTop(page, press === 'Done' ? 'edit-contact-done' : 'nav-back-btn').click();
      // The Done button belongs to the schedule, so its absence shows that the screen was left,
      // whichever button was pressed.
      await onTop(page, 'edit-contact-done').waitFor({ state: 'detached' });
      // A row without `shows` falls through to its text, where the last match is taken because
      // screens further down the stack may hold the same words.
      if (shows) await onTop(page, shows).waitFor();
      else await page.getByText(showsText, { exact: true }).last().waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
