/*
 * Exercises the call screen end to end: dialling, completing, trying later, snoozing and deleting
 * a call. Each test gets a new user and call from remindedOf, which reaches the screen by sending
 * a reminder and then closes its card. Leaving for a call is simulated with awayOnACall, and the
 * length of that absence decides what the screen offers afterwards. Results are read mainly from
 * the recorded operations, so most tests wait for the call screen to go away before looking at
 * what was sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { awayOnACall, callScreen, openedAddresses, recordOpenedAddresses } from '../lib/callScreen.mjs';
import { pickDateTime } from '../lib/dateTimePicker.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';
import { pushCard, sendReminderReaching } from '../lib/reminders.mjs';

const inHours = (n) => new Date(Date.now() + n * 3_600_000);
const MINUTE = 60_000;
describe('the call screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  /** A user with one call in two hours, on My Calls, the call's reminder delivered by hand. */
  const remindedOf = async ({ repeating = false } = {}) => {
    const user = await makeUser({ name: 'Cal Caller' });
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447700900123');
    const call = await scheduleCall(backend, ann.id, inHours(2));
    // The repeat days are set before the app opens, so the page loads the call as a repeating one
    // from the start.
    if (repeating) {
      await backend(
        `mutation ($input: UpdateCallRepeatInput!) { updateCallRepeat(input: $input) { id } }`,
        { input: { id: call.id, callRepeat: ['MONDAY', 'WEDNESDAY'] } },
      );
    }
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    await recordOpenedAddresses(opened.context);
    await opened.page.reload();
    // The call must be in the list before its reminder is sent; this also shows that the reload
    // has finished.
    await opened.page.getByTestId(call.id).waitFor();
    // Recording starts before the reminder, so the operations caused by opening the call screen
    // are included as well. Tests therefore look operations up by name and not by position.
    const operations = recordOperations(opened.page);
    await sendReminderReaching(user.email, user.password, { callId: call.id });
    await callScreen(opened.page).getByText('Time to Talk').waitFor();
    // Tests begin with the card closed, so that it does not take part in their clicks or
    // screenshots.
    await pushCard(opened.page).getByTestId('push-notification-close').click();
    return { ...opened, user, backend, call, operations };
  };

  // Stops once the phone number has been pressed. The caller must follow with awayOnACall for the
  // screen to measure an absence.
  const dialByPhone = async (page) => {
    await callScreen(page).getByTestId('gradient-call-button').click();
    await page.getByTestId('call-channel-sheet').getByText('Call Ann Archer').waitFor();
    await page.getByTestId('call-channel-phone-number').click();
  };

  it('dials over the phone line, then "Done" records the measured call with the notes and returns to My Calls', async () => {
    const { page, call, operations, errors } = await remindedOf();
    await screenshot(page, 'call-screen-before');
    await callScreen(page).getByTestId('gradient-call-button').click();
    const sheet = page.getByTestId('call-channel-sheet');
    await sheet.getByText('Phone', { exact: true }).waitFor();
    await sheet.getByText('WhatsApp', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'call-channel-sheet');
    assert.equal(operations.count('LogCallAttempt'), 0, 'nothing is logged before a channel is chosen');
    await page.getByTestId('call-channel-phone-number').click();
    // The address is opened some time after the click, so the page is polled until the recorded
    // list is no longer empty.
    await page.waitForFunction(() => window.__openedAddresses.length > 0);
    assert.deepEqual(await openedAddresses(page), ['tel:%2B447700900123']);
    const logged = operations.sent.find(({ name }) => name === 'LogCallAttempt').variables.input;
    assert.equal(logged.callId, call.id);
    // The ids are not known to the test, so it only requires that both are filled in.
    assert.ok(logged.callGroupId && logged.contactId);

    // The two readings bracket the absence from outside: the app must have left at or after the
    // first and noticed the return at about the second.
    const away = Date.now();
    await awayOnACall(page, 7500);
    const back = Date.now();
    await callScreen(page).getByText('How was it?').waitFor();
    // After 7.5 seconds away the button reads "Call"; the short-call test below is away for 300 ms
    // and gets "Retry" in its place.
    await callScreen(page).getByText('Call', { exact: true }).waitFor();
    await typeInto(callScreen(page).getByTestId('call-notes-input'), 'Talked about the trip');
    await page.waitForTimeout(1600);
    await screenshot(page, 'call-screen-after');
    await callScreen(page).getByTestId('call-done').click();
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    await page.getByTestId(call.id).waitFor({ state: 'detached' });

    const { input } = operations.sent.find(({ name }) => name === 'CompleteCall').variables;
    assert.equal(input.id, call.id);
    assert.equal(input.notes, 'Talked about the trip');
    const start = Date.parse(input.callTime.start);
    const end = Date.parse(input.callTime.end);
    // UTC with exactly three digits of milliseconds and a closing Z, the form that toISOString
    // gives.
    assert.match(input.callTime.start, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // If the page is left at 10,000 and back is read at 17,600, start may be at most 10,000 and
    // end at least 17,500. The 100 ms allow for the app stamping its end shortly before the test
    // reads the clock.
    assert.ok(start <= away && end >= back - 100 && end - start >= 7500, `${start} ${away} ${back} ${end}`);
    assert.deepEqual(errors, []);
  });

  it('opens WhatsApp from the sheet; Cancel sends nothing', async () => {
    const { page, operations } = await remindedOf();
    await callScreen(page).getByTestId('gradient-call-button').click();
    await page.getByTestId('call-channel-cancel').click();
    await page.getByTestId('call-channel-sheet').waitFor({ state: 'detached' });
    // Opening the sheet and cancelling must leave no trace; the count of one at the end then
    // belongs to the second attempt alone.
    assert.equal(operations.count('LogCallAttempt'), 0);

    await callScreen(page).getByTestId('gradient-call-button').click();
    await page.getByTestId('call-channel-WhatsApp').click();
    // WhatsApp takes two presses, first the channel and then the number, and only after the second
    // is an address expected.
    await page.getByTestId('call-channel-WhatsApp-number').click();
    await page.waitForFunction(() => window.__openedAddresses.length === 1);
    assert.deepEqual(await openedAddresses(page), ['whatsapp://send?phone=%2B447700900123']);
    assert.equal(operations.count('LogCallAttempt'), 1);
  });

  it('a short call offers the red "Retry"; "Try Later" keeps the call going and returns to My Calls', async () => {
    const { page, call, operations } = await remindedOf();
    await dialByPhone(page);
    // 300 ms is far below the 7500 ms used for a full call, so the screen treats it as an attempt
    // that may need repeating.
    await awayOnACall(page, 300);
    await callScreen(page).getByText('How was it?').waitFor();
    await callScreen(page).getByText('Retry', { exact: true }).waitFor();
    await callScreen(page).getByText('Try Later').click();
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    // Nothing was typed, so the notes go out as an explicit null. The comparison covers the whole
    // object, and an empty string or a missing key would fail.
    assert.deepEqual(operations.sent.find(({ name }) => name === 'ContinueSchedule').variables, { input: { id: call.id, notes: null } });
  });

  it('a repeating call offers "Continue Schedule"', async () => {
    const { page, operations } = await remindedOf({ repeating: true });
    await dialByPhone(page);
    await awayOnACall(page, 300);
    // The same short absence as above, but a call with repeat days gets this label where a single
    // call shows "Try Later"; both send ContinueSchedule.
    await callScreen(page).getByText('Continue Schedule').click();
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    assert.equal(operations.count('ContinueSchedule'), 1);
  });

  // The loop runs while the suite is being declared and registers one separate test per row, each
  // with its own user and call.
  for (const [label, testId, minutes] of [
    ['5 minutes', '5-mins', 5],
    ['30 minutes', '30-mins', 30],
  ]) {
    it(`snoozes ${label} from now`, async () => {
      const { page, call, operations } = await remindedOf();
      await callScreen(page).getByTestId('call-snooze').click();
      await page.getByText('Snooze Call').waitFor();
      // Both rows open the same dialog, so one picture is enough.
      if (minutes === 5) {
        // The dialog fades in.
        await page.waitForTimeout(600);
        await screenshot(page, 'call-snooze-choices');
      }
      // Read just before the press, because the snooze counts from that moment and not from the
      // call's scheduled time two hours ahead.
      const pressed = Date.now();
      await page.getByTestId(testId).click();
      await page.getByTestId('call-screen').waitFor({ state: 'detached' });
      const { input } = operations.sent.find(({ name }) => name === 'UpdateCallScheduledTime').variables;
      assert.equal(input.id, call.id);
      const sent = Date.parse(input.scheduledTime);
      // For the 30 minute row the target is pressed plus 1,800,000 ms. Five seconds of tolerance
      // cover a slow click yet cannot confuse the two choices.
      assert.ok(Math.abs(sent - (pressed + minutes * MINUTE)) < 5000, input.scheduledTime);
    });
  }

  it('refuses a chosen time in the past, and snoozes to a chosen time in the future', async () => {
    const { page, operations } = await remindedOf();
    await callScreen(page).getByTestId('call-snooze').click();
    // Can be used twice in a row, since a refused time leaves the snooze choices open for another
    // try.
    const pick = async (at) => {
      await page.getByTestId('choose-time').click();
      await pickDateTime(page, 'datetime-picker-modal', at);
    };
    // 24 * 60 minutes is one full day back, which is in the past whatever the time of day.
    await pick(new Date(Date.now() - 24 * 60 * MINUTE));
    await page.getByText('Please select a time in the future').waitFor();
    // This also secures the lookup further down: find returns the first match, which can then only
    // be the accepted time.
    assert.equal(operations.count('UpdateCallScheduledTime'), 0);

    const later = new Date(Date.now() + 2 * 24 * 3_600_000);
    // Makes the target a whole minute; the check below still allows two minutes either way.
    later.setSeconds(0, 0);
    await pick(later);
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    const { input } = operations.sent.find(({ name }) => name === 'UpdateCallScheduledTime').variables;
    assert.ok(Math.abs(Date.parse(input.scheduledTime) - later.getTime()) < 2 * MINUTE, input.scheduledTime);
  });

  it('"Cancel" deletes the call after asking', async () => {
    const { page, call, operations } = await remindedOf();
    await callScreen(page).getByTestId('call-cancel').click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByTestId('delete-call').click();
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    // Gone from My Calls as well, not just from the call screen.
    await page.getByTestId(call.id).waitFor({ state: 'detached' });
    assert.equal(operations.count('DeleteCall'), 1);
  });
});
