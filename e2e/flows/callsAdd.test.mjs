/*
 * Covers creating a call from the form: opening it for a contact, refusing to save without a time,
 * scheduling once, and keeping typed notes. Each test opens a new form through the shared browser
 * and gets the recorded operations along with the page. Checks on what was not sent matter as much
 * here as those on what was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openAddCall as openNewCall } from '../lib/addCall.mjs';
import { launchBrowser, screenshot } from '../lib/app.mjs';
import { typeInto } from '../lib/keyboard.mjs';

describe('add a call', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const openAddCall = () => openNewCall(browser);

  it('asks for the slot, opens without a time, and "Save" without one sends nothing', async () => {
    const { page, operations, ann, errors } = await openAddCall();
    // The whole list is compared, so the form must ask for the slot exactly once, with this
    // contact and the daily default.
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
    // Waiting for the message first means that the press has been handled, so a count of zero is a
    // real refusal and not just an early look.
    assert.equal(operations.count('ScheduleAutomaticCall'), 0);
    await screenshot(page, 'add-call-no-time');

    await page.getByTestId('nav-back-btn').click();
    await page.getByText('Choose a Contact').waitFor();
    assert.deepEqual(errors, []);
  });

  it('schedules one call for a quick time, even on a double tap, and lands on My Calls with it under its day', async () => {
    const { page, operations, ann, backend, errors } = await openAddCall();
    await page.getByTestId('pick-a-time').click();
    await page.waitForTimeout(700);
    await screenshot(page, 'add-call-time-sheet');
    await page.getByText('Later Today').click();
    await page.getByTestId('scheduled-time').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'add-call-time-picked');
    // Two clicks in quick succession: the second arrives while the first may still be saving, and
    // must not schedule another call.
    await page.getByTestId('call-form-save').dblclick();
    await page.getByTestId('my-calls-screen').waitFor();

    const sent = operations.sent.filter(({ name }) => name === 'ScheduleAutomaticCall');
    assert.equal(sent.length, 1);
    const { input } = sent[0].variables;
    // A whole hour with an explicit offset, for example 2026-07-15T18:00:00.000+01:00.
    assert.match(input.scheduledTime, /^\d{4}-\d{2}-\d{2}T\d{2}:00:00\.000[+-]\d{2}:\d{2}$/);
    // The time and the hours are taken from the input itself, so they match here by construction
    // and are checked by the pattern above and the key list below. The other values are fixed, and
    // an extra key would fail.
    assert.deepEqual(input, {
      contactId: ann.id,
      scheduledTime: input.scheduledTime,
      callRepeat: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
      callHours: input.callHours,
      callFrequency: { periodicity: 'DAILY', value: 1 },
      isPersonal: false,
      fixedTime: true,
    });
    assert.deepEqual(Object.keys(input.callHours).sort(), ['end', 'start', 'timezone']);

    const { scheduledCalls } = await backend('query { scheduledCalls { items { id scheduledTime } } }');
    assert.equal(scheduledCalls.items.length, 1);
    const [call] = scheduledCalls.items;
    // Compared as instants, since the same moment may be written with another offset: 18:00+01:00
    // equals 17:00Z.
    assert.equal(new Date(call.scheduledTime).getTime(), new Date(input.scheduledTime).getTime());
    await page.getByTestId(call.id).waitFor();
    // Late in the evening the quick time can fall after midnight, so the expected heading follows
    // from the scheduled date.
    const day = new Date(call.scheduledTime).getDate() === new Date().getDate() ? 'Today' : 'Tomorrow';
    await page.getByTestId(`date-section-${day}`).waitFor();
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
    // "move. " has 6 characters and is padded with 294 x to 300. The limit of 250 leaves those 6
    // and 244 x.
    await typeInto(page.getByTestId('text-input'), 'move. '.padEnd(300, 'x'));
    assert.equal((await page.getByTestId('text-input').inputValue()).length, 250);
    await page.getByTestId('nav-back').click();
    await page.getByText('Add Call', { exact: true }).waitFor();
    // The pattern is anchored at both ends, so the form must show the text typed after the reload
    // without the earlier "Ask about the ".
    await page.getByText(/^move\. x+$/).waitFor();
    // The call does not exist yet, so its notes stay with the form and no update may be sent for
    // them.
    assert.equal(operations.count('UpdateCallNotes'), 0);
    assert.deepEqual(errors, []);
  });
});
