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

const hours = (n) => new Date(Date.now() + n * 3_600_000);
const deleteDocument = 'mutation DeleteCall($input: DeleteCallInput!) { deleteCall(input: $input) { id } }';

describe('call details', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  /** My Calls with one call to Ann, which a tap opens. */
  const openMyCalls = async () => {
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
    const operations = recordOperations(page);
    await page.getByTestId(call.id).click();
    await page.getByTestId('call-created').getByText(/^Created Today at \d{1,2}:\d{2} [AP]M$/).waitFor();
    await page.getByText('Reminder Sent').waitFor();
    assert.equal(await page.getByTestId('call-form-save').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'call-details');

    await page.getByTestId('callnotes-ripple').click();
    await typeInto(page.getByTestId('text-input'), 'Ask about the move');
    await page.getByTestId('nav-back').click();
    await page.getByText('Ask about the move').waitFor();
    assert.deepEqual(
      operations.sent.filter(({ name }) => name === 'UpdateCallNotes').map(({ variables }) => variables),
      [{ input: { id: call.id, notes: 'Ask about the move' } }],
    );
    assert.equal((await readCall(backend, call.id)).notes, 'Ask about the move');
    // Back from the editor the call was read again; the saved note stays.
    assert.ok(operations.count('GetCallDetails') >= 1);
    assert.deepEqual(errors, []);
  });

  it('says so when the notes cannot be saved, and keeps what the backend holds', async () => {
    const { page, context, backend, call } = await openMyCalls();
    await failOperation(context, 'UpdateCallNotes');
    await page.getByTestId(call.id).click();
    await page.getByTestId('callnotes-ripple').click();
    await typeInto(page.getByTestId('text-input'), 'Lost words');
    await page.getByTestId('nav-back').click();
    await page.getByText('Sorry, the update failed. Please try again.').waitFor();
    await page.getByText('Add note').waitFor();
    assert.equal(await page.getByText('Lost words').count(), 0);
    assert.equal((await readCall(backend, call.id)).notes, null);
  });

  it('lists the audit trail and opens an entry in a card that a tap closes', async () => {
    const { page, backend, call } = await openMyCalls();
    await rescheduleCall(backend, call.id, hours(30));
    await page.getByTestId(call.id).click();
    await page.getByText('Call Rescheduled').waitFor();
    await page.getByText('Reminder Sent').click();
    await page.getByTestId('call-audit-details').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'call-audit-card');
    await page.getByTestId('call-audit-details').click();
    await page.getByTestId('call-audit-details').waitFor({ state: 'detached' });
    await page.getByTestId('call-created').waitFor();
  });

  it('tells the user when the call has gone, with the way back', async () => {
    const { page, backend, call, errors } = await openMyCalls();
    await backend(deleteDocument, { input: { id: call.id } });
    await page.getByTestId(call.id).click();
    await page.getByText('This call no longer exists. It may have been deleted or completed elsewhere.').waitFor();
    await page.getByTestId('nav-back-btn').click();
    await page.getByTestId('my-calls-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
