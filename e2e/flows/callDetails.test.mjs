/*
 * Opens one scheduled call from the My Calls list in a real browser and checks how its details
 * screen edits, fails and reports. Each test begins with openMyCalls, which makes a new user,
 * contact and call through the backend and then opens the app as that user, so the tests share
 * nothing but the browser. Results are checked in up to three places: the text on the page, the
 * operations the page sent, and what the backend returns when asked directly. Recorders and forced
 * failures are set up before the step they concern, because they do not reach back to requests
 * already sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import {
  createContact,
  failOperation,
  readCall,
  recordOperations,
  rescheduleCall,
  scheduleCall,
  serveNoPictures,
} from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';

/**
 * Counts from the moment of the call, so hours(26) is a Date 26 × 3,600,000 = 93,600,000 ms ahead
 * of now.
 */
const hours = (n) => new Date(Date.now() + n * 3_600_000);
/**
 * Sent through the backend client and not by the page, so the open list still shows the call after
 * it is gone.
 */
const deleteDocument = 'mutation DeleteCall($input: DeleteCallInput!) { deleteCall(input: $input) { id } }';

describe('call details', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  /** My Calls with one call to Ann, which a tap opens. */
  const openMyCalls = async () => {
    // The contact and the call must exist before the app opens, so that the first load of the list
    // already contains them. The row's test id is the call's id, and waiting for it lets the tests
    // tap at once.
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447911123456');
    const call = await scheduleCall(backend, ann.id, hours(26));
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    await opened.page.getByTestId(call.id).waitFor();
    return { ...opened, backend, call };
  };

  it('opens an existing call for editing and saves its notes by themselves', async () => {
    const { page, backend, call, errors } = await openMyCalls();
    // Starting here keeps the list's own loading out of the record and catches what the tap sends.
    const operations = recordOperations(page);
    await page.getByTestId(call.id).click();
    await page.getByTestId('call-created').getByText(/^Created Today at \d{1,2}:\d{2} [AP]M$/).waitFor();
    await page.getByText('Reminder Sent').waitFor();
    // count() does not wait, so this zero means something only after the waits above have shown
    // the screen is drawn. An existing call has no save button because its edits are sent as they
    // are made.
    assert.equal(await page.getByTestId('call-form-save').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'call-details');

    await page.getByTestId('callnotes-ripple').click();
    await typeInto(page.getByTestId('text-input'), 'Ask about the move');
    // Going back is what ends the edit; no save is pressed. The text must then appear on the
    // details screen before the sent operations are examined.
    await page.getByTestId('nav-back').click();
    await page.getByText('Ask about the move').waitFor();
    // Comparing the whole list also proves that typing sent no half-finished notes: one request,
    // with the full text.
    assert.deepEqual(
      operations.sent.filter(({ name }) => name === 'UpdateCallNotes').map(({ variables }) => variables),
      [{ input: { id: call.id, notes: 'Ask about the move' } }],
    );
    assert.equal((await readCall(backend, call.id)).notes, 'Ask about the move');
    // Back from the editor the call was read again; the saved note stays.
    assert.ok(operations.count('GetCallDetails') >= 1);
    assert.deepEqual(errors, []);
  });

  it('saves the time, the repeat and the attempts each by its own request as they change', async () => {
    const { page, backend, call, errors } = await openMyCalls();
    const operations = recordOperations(page);
    await page.getByTestId(call.id).click();
    await page.getByText('Does not repeat').waitFor();

    await page.getByTestId('scheduled-time').click();
    // The call is 26 hours ahead, so its row may already read "Tomorrow at" some time. The exact
    // match inside the sheet picks the choice and not that row.
    await page.getByTestId('bottom-sheet-box').getByText('Tomorrow', { exact: true }).click();
    await page.getByTestId('scheduled-time').getByText('Tomorrow at 9:00 AM').waitFor();
    // Takes the first match; the full list compared further down shows that there was no second
    // one.
    const [timeSent] = operations.sent.filter(({ name }) => name === 'UpdateCallScheduledTime');
    assert.equal(timeSent.variables.input.id, call.id);
    assert.equal(timeSent.variables.input.fixedTime, true);

    await page.getByText('Does not repeat').click();
    await page.getByTestId('bottom-sheet-box').getByText('Daily', { exact: true }).click();
    await page.getByTestId('call-component-touch-ripple').getByText('Daily').waitFor();
    await page.getByText('One call a day').waitFor();
    await page.getByTestId('call-repeat-touch-ripple').click();
    await page.getByTestId('call-frequency-twice').click();
    await page.getByText('Two calls a day').waitFor();
    // Besides steadying the picture, the pause gives the last frequency update time to reach the
    // backend before it is queried below.
    await page.waitForTimeout(500);
    await screenshot(page, 'call-details-edited');

    // Three picks make four requests. Choosing Daily where there was no repeat sends the repeat
    // and then a frequency of one a day, and choosing twice sends the second frequency.
    assert.deepEqual(
      operations.sent.filter(({ name }) => name.startsWith('UpdateCall')).map(({ name }) => name),
      ['UpdateCallScheduledTime', 'UpdateCallRepeat', 'UpdateCallFrequency', 'UpdateCallFrequency'],
    );
    // The fields are asked for on ScheduledCall alone, so a call of another type would come back
    // without them and fail the checks below.
    const held = await backend(`query { getCallDetails(id: "${call.id}") { ... on ScheduledCall { scheduledTime callRepeat callFrequency { periodicity value } } } }`);
    // Daily is held as a list of all seven weekdays.
    assert.equal(held.getCallDetails.callRepeat.length, 7);
    assert.deepEqual(held.getCallDetails.callFrequency, { periodicity: 'DAILY', value: 2 });
    // Compared as instants, since the same moment can be written with different offsets.
    assert.equal(new Date(held.getCallDetails.scheduledTime).getTime(), new Date(timeSent.variables.input.scheduledTime).getTime());
    assert.deepEqual(errors, []);
  });

  it('shows the backend\'s message when a repeat or a time cannot be saved, and what the backend still holds', async () => {
    const { page, context, call } = await openMyCalls();
    await failOperation(context, 'UpdateCallRepeat', 'Repeat refused');
    await failOperation(context, 'UpdateCallScheduledTime', 'Time refused');
    await page.getByTestId(call.id).click();
    // Kept from before the edits, to be compared with the row after the refusal.
    const shownTime = await page.getByTestId('scheduled-time').innerText();

    await page.getByText('Does not repeat').click();
    await page.getByTestId('bottom-sheet-box').getByText('Weekdays', { exact: true }).click();
    await page.getByText('Repeat refused').waitFor();
    // The row has to fall back to the old repeat, not keep the refused Weekdays.
    await page.getByText('Does not repeat').waitFor();

    await page.getByTestId('scheduled-time').click();
    await page.getByTestId('bottom-sheet-box').getByText('Tomorrow', { exact: true }).click();
    await page.getByText('Time refused').waitFor();
    assert.equal(await page.getByTestId('scheduled-time').innerText(), shownTime);
  });

  it('says so when the notes cannot be saved, and keeps what the backend holds', async () => {
    const { page, context, backend, call } = await openMyCalls();
    // No message is given here, unlike in the test above, and the app's general text is expected.
    await failOperation(context, 'UpdateCallNotes');
    await page.getByTestId(call.id).click();
    await page.getByTestId('callnotes-ripple').click();
    await typeInto(page.getByTestId('text-input'), 'Lost words');
    await page.getByTestId('nav-back').click();
    await page.getByText('Sorry, the update failed. Please try again.').waitFor();
    // The empty-note prompt is back, so the count of the lost text below is taken after the screen
    // has returned to the stored state.
    await page.getByText('Add note').waitFor();
    assert.equal(await page.getByText('Lost words').count(), 0);
    assert.equal((await readCall(backend, call.id)).notes, null);
  });

  it('lists the audit trail and opens an entry in a card that a tap closes', async () => {
    const { page, backend, call } = await openMyCalls();
    // Done through the backend before the call is opened, so that the trail already has the entry
    // when it is read.
    await rescheduleCall(backend, call.id, hours(30));
    await page.getByTestId(call.id).click();
    await page.getByText('Call Rescheduled').waitFor();
    await page.getByText('Reminder Sent').click();
    await page.getByTestId('call-audit-details').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'call-audit-card');
    await page.getByTestId('call-audit-details').click();
    // Waits for the card to leave the page altogether, then checks that the details are still
    // there beneath it.
    await page.getByTestId('call-audit-details').waitFor({ state: 'detached' });
    await page.getByTestId('call-created').waitFor();
  });

  it('tells the user when the call has gone, with the way back', async () => {
    const { page, backend, call, errors } = await openMyCalls();
    // The page is not told of this, so the tap below opens a call that the list still shows.
    await backend(deleteDocument, { input: { id: call.id } });
    await page.getByTestId(call.id).click();
    await page.getByText('This call no longer exists. It may have been deleted or completed elsewhere.').waitFor();
    await page.getByTestId('nav-back-btn').click();
    await page.getByTestId('my-calls-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
