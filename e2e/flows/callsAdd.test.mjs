import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, recordOperations, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';

describe('add a call', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  /** + → the chooser → the contact: the add-call form, with the operations the page sent. */
  const openAddCall = async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447911123456');
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    const operations = recordOperations(opened.page);
    await opened.page.getByTestId('add-call-button').click();
    await opened.page.getByText('Choose a Contact').waitFor();
    await opened.page.getByTestId(ann.id).click();
    await opened.page.getByText('Add Call', { exact: true }).waitFor();
    return { ...opened, operations, ann, backend };
  };

  it('asks for the slot, opens without a time, and "Save" without one sends nothing', async () => {
    const { page, operations, ann, errors } = await openAddCall();
    assert.deepEqual(
      operations.sent.filter(({ name }) => name === 'NextAvailableCallSlot').map(({ variables }) => variables),
      [{ contactId: ann.id, callFrequency: { periodicity: 'DAILY', value: 1 } }],
    );
    await page.getByText('Ann Archer').last().waitFor();
    await page.getByText('Add note').waitFor();
    // A new call has no audit trail yet: the empty answer ends the trail's loading state.
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await screenshot(page, 'add-call-form');

    await page.getByTestId('call-form-save').click();
    await page.getByText('Please select a time for the call').waitFor();
    assert.equal(operations.count('ScheduleAutomaticCall'), 0);
    await screenshot(page, 'add-call-no-time');

    await page.getByTestId('nav-back-btn').click();
    await page.getByText('Choose a Contact').waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps the notes typed in the editor, at most 250 characters, also across a reload on the editor', async () => {
    const { page, operations, errors } = await openAddCall();
    await page.getByTestId('callnotes-ripple').click();
    await typeInto(page.getByTestId('text-input'), 'Ask about the ');
    await page.waitForTimeout(300);
    await screenshot(page, 'add-call-notes-editor');

    // The saved navigation state brings the editor back after a reload; "Done" still reaches the form.
    await page.reload();
    await typeInto(page.getByTestId('text-input'), 'move. '.padEnd(300, 'x'));
    assert.equal((await page.getByTestId('text-input').inputValue()).length, 250);
    await page.getByTestId('nav-back').click();
    await page.getByText('Add Call', { exact: true }).waitFor();
    await page.getByText(/^move\. x+$/).waitFor();
    assert.equal(operations.count('UpdateCallNotes'), 0);
    assert.deepEqual(errors, []);
  });
});
