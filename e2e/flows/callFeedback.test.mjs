/*
 * Checks the screen shown after a call: its notes, the task it logs in the CRM, and the retry of a
 * short call. userWithCrmCall creates the user and has the backend schedule a call for a CRM
 * contact; openFeedback then turns that call into saved navigation state and reloads the app onto
 * the screen. The tests press the buttons and look at the page, the recorded operations, the CRM's
 * own tasks and the addresses the page tried to open. Tasks are told apart by the contact's CRM
 * id, which is why that id must be unique for each setup.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { recordOperations, serveNoPictures } from '../lib/calls.mjs';
import { awayOnACall, openedAddresses, recordOpenedAddresses } from '../lib/callScreen.mjs';
import { crmConnection, crmTasks, revokeCrmToken } from '../lib/crm.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';
import { onTop } from '../lib/signedOut.mjs';

/**
 * The contact returned with these fields goes unchanged into the screen's params, so a field
 * dropped here is missing there too.
 */
const contactFields = `activeHours { end start } availableDays callFrequency { periodicity value } company email id integration
  isPersonal maxCallsPerDay metaData { integrationContactId integrationSource } name phoneNumber scheduleMode timezone`;
// How the CRM's side of the integration hands the backend a contact and a call for it.
const scheduleFromCrm = `mutation ScheduleCallFromIntegration($input: ScheduleIntegrationCallInput!) {
  scheduleCallFromIntegration(input: $input) { id callGroupId contact { ${contactFields} } }
}`;

/**
 * Part of each CRM id, so that two contacts made in the same millisecond still differ.
 */
let crmContacts = 0;
/** A user with a contact linked from the CRM and a call due for it, connected to the CRM unless asked not to. */
async function userWithCrmCall({ connected = true } = {}) {
  const user = await makeUser({ name: 'Fay Feedback' });
  const backend = await backendAs(user.email, user.password);
  crmContacts += 1;
  // With a clock of 1700000123456 and a first contact this gives 003, 000123456, 001 and AAA, 18
  // characters in all. The last nine digits of the clock set one run apart from another, and the
  // counter sets contacts apart within a run.
  const crmId = `003${String(Date.now()).slice(-9)}${String(crmContacts).padStart(3, '0')}AAA`;
  const { scheduleCallFromIntegration: call } = await backend(scheduleFromCrm, {
    input: {
      integrationContact: { integrationContactId: crmId, integrationSource: 'SALESFORCE', name: 'Rita Renewal', phoneNumber: '+447700900456' },
      scheduledTime: new Date(Date.now() + 3_600_000).toISOString(),
    },
  });
  const { me } = await backend('query Me { me { id } }');
  // The empty storage lets openFeedback spread it without a special case, and the app then starts
  // with no CRM connection.
  const crm = connected ? await crmConnection(me.id) : { storage: {}, accessToken: null };
  return { user, backend, call, crmId, crm };
}

/** Opens the app on the post-call feedback of that call, measured as lasting `duration` ms. */
async function openFeedback(browser, { user, call, crm }, { duration = 65_000, autoRetry = false, callRepeat } = {}) {
  // The call ended a second ago and start is derived from end, so the two always differ by exactly
  // duration. With 65,000 ms the call began 66 seconds before now.
  const end = Date.now() - 1000;
  // These pass through JSON on their way to the app, so they have to be plain data: times are
  // numbers, not Date objects.
  const params = {
    id: call.id,
    contact: call.contact,
    callingStatus: { scheduleId: call.id, duration, start: end - duration, end, isCalling: false },
    autoRetry,
    ...(callRepeat && { callRepeat }),
    notes: 'Ask about the renewal',
  };
  // Index 1 puts the feedback on top of Main. Leaving the screen therefore lands on Main, whose
  // drawer button the tests wait for.
  const navigation = {
    routes: [
      {
        name: '@Authenticated//ROOT',
        state: { index: 1, routes: [{ name: '@Authenticated//Main' }, { name: '@Authenticated//CallFeedback', params }] },
      },
    ],
  };
  const session = await storedSession(user.email, user.password);
  const opened = await openApp(browser, {
    storage: { ...session, ...crm.storage },
    beforeLoad: recordOpenedAddresses,
  });
  await serveNoPictures(opened.context);
  // Nothing in the app opens this screen: a developer's build starts from the saved navigation state.
  await opened.page.getByTestId('open-drawer').waitFor();
  // Local storage belongs to the page's origin, so this has to run inside the loaded page, and the
  // reload after it makes the app start from the state.
  await opened.page.evaluate((state) => localStorage.setItem('@Storage//Navigation', state), JSON.stringify(navigation));
  await opened.page.reload();
  // The call's id in the test id shows that the params arrived, not merely that some feedback
  // screen opened.
  await onTop(opened.page, `call-record-${call.id}`).waitFor();
  return opened;
}

describe('post-call feedback', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('completes the call, records the notes and logs a task the CRM holds', async () => {
    const setup = await userWithCrmCall();
    const { page, errors } = await openFeedback(browser, setup, { callRepeat: ['MONDAY'] });
    // 65,000 ms is 65 seconds, which is 1 minute and 5 seconds.
    await page.getByText('Call duration: 1 minute, 5 seconds').waitFor();
    assert.equal(await onTop(page, 'feedback-retry').count(), 0, 'a call of a minute is not retried');
    // The repeat passed in the params leads to this label; the retry test, which passes none,
    // expects "Schedule Another".
    assert.ok(await page.getByText('Continue Schedule').isVisible());
    assert.equal(await onTop(page, 'feedback-crm-switch').getByRole('switch').isChecked(), true);

    // Replaces the notes given in the params, as the exact text expected below shows.
    await typeInto(onTop(page, 'feedback-notes'), 'Renewal agreed for March');
    await screenshot(page, 'call-feedback');
    const operations = recordOperations(page);
    const postedAt = Date.now();
    await onTop(page, 'feedback-done').click();
    await page.getByTestId('open-drawer').waitFor();

    // Optional chaining makes a request that was never sent fail as a comparison with undefined,
    // not as a TypeError.
    assert.deepEqual(operations.sent.find((sent) => sent.name === 'ProvideCallFeedback')?.variables, {
      input: { id: setup.call.id, resultCode: 'CONNECTED', notes: 'Renewal agreed for March' },
    });
    const held = (await crmTasks()).filter((task) => task.WhoId === setup.crmId);
    assert.equal(held.length, 1);
    const { ActivityDate } = held[0];
    // The id, the time of receipt and the date differ on each run, so they are copied from the
    // task itself. The comparison still fixes the other values and rejects unexpected fields; the
    // date is checked on its own below.
    assert.deepEqual(held[0], {
      id: held[0].id,
      receivedAt: held[0].receivedAt,
      Description: 'Renewal agreed for March',
      Priority: 'Normal',
      Status: 'Complete',
      Subject: 'Call',
      TaskSubtype: 'Call',
      WhoId: setup.crmId,
      ActivityDate,
    });
    assert.match(ActivityDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Allows a minute either way around the press, since the app takes its own reading of the
    // clock.
    assert.ok(Math.abs(Date.parse(ActivityDate) - postedAt) < 60_000);
    const { getCallDetails } = await setup.backend('query GetCallDetails($id: ID) { getCallDetails(id: $id) { __typename } }', { id: setup.call.id });
    assert.equal(getCallDetails.__typename, 'CompletedCall');
    assert.deepEqual(errors, []);
  });

  it('reports a task the CRM refused, keeps the notes, and sends it once the user goes on without it', async () => {
    const setup = await userWithCrmCall();
    // The app keeps the token in its storage and still takes itself to be connected, so the
    // refusal comes only when the task is sent.
    await revokeCrmToken(setup.crm.accessToken);
    const { page, errors } = await openFeedback(browser, setup);
    await typeInto(onTop(page, 'feedback-notes'), 'Call back next week');
    const operations = recordOperations(page);
    await onTop(page, 'feedback-done').click();
    await page.getByText('Failed to submit call feedback, please try again').waitFor();
    await screenshot(page, 'call-feedback-refused');
    assert.equal(await onTop(page, 'feedback-notes').inputValue(), 'Call back next week');
    assert.equal((await crmTasks()).filter((task) => task.WhoId === setup.crmId).length, 0);

    // Without the CRM the same press goes through; the call is completed once only.
    await onTop(page, 'feedback-crm-switch').getByRole('switch').click();
    await onTop(page, 'feedback-done').click();
    await page.getByTestId('open-drawer').waitFor();
    // Both counts cover the two presses together: the feedback goes out again with the second
    // press, but the completion must not.
    assert.equal(operations.count('CompleteCall'), 1);
    assert.equal(operations.count('ProvideCallFeedback'), 2);
    assert.deepEqual(errors, []);
  });

  it('counts down to an automatic retry of a short call, dials once, and shows the retry afterwards', async () => {
    const setup = await userWithCrmCall({ connected: false });
    // Four seconds is short enough for a retry, and autoRetry starts the countdown without a
    // press.
    const { page, errors } = await openFeedback(browser, setup, { duration: 4000, autoRetry: true });
    const retry = onTop(page, 'feedback-retry');
    await retry.getByText('Cancel Auto Retry (3)').waitFor();
    await screenshot(page, 'call-feedback-countdown');
    await retry.getByText('Cancel Auto Retry (2)').waitFor();
    await retry.getByText('Cancel Auto Retry (0)').waitFor();
    await page.waitForTimeout(300);
    // The plus sign of the number is percent-encoded as %2B in the address.
    assert.deepEqual(await openedAddresses(page), ['tel:%2B447700900456']);
    // Leaves time for a second dial to show itself if the countdown were to fire again.
    await page.waitForTimeout(1000);
    assert.equal((await openedAddresses(page)).length, 1, 'dialled once');

    // Away from the dial on, 1.3 s before the page is hidden and 8.5 s while it is.
    await awayOnACall(page, 8500);
    // The pauses of 300 and 1000 ms above make the 1.3 s; with 8.5 s hidden that is 9.8 s, and the
    // pattern allows a second or so around it. Changing either pause changes the duration expected
    // here.
    await page.getByText(/^Call duration: (9|10|11) seconds$/).waitFor();
    assert.equal(await retry.count(), 0, 'a retry long enough needs no other');
    assert.ok(await page.getByText('Schedule Another').isVisible());
    assert.deepEqual(errors, []);
  });

  it('stops the countdown when asked, and retries by hand', async () => {
    const setup = await userWithCrmCall({ connected: false });
    const { page, errors } = await openFeedback(browser, setup, { duration: 3000, autoRetry: true });
    const retry = onTop(page, 'feedback-retry');
    await retry.getByText('Cancel Auto Retry (2)').waitFor();
    await retry.click();
    await retry.getByText('Retry', { exact: true }).waitFor();
    // Longer than the two seconds left on the countdown, so a timer still running would have
    // dialled by now.
    await page.waitForTimeout(3000);
    assert.deepEqual(await openedAddresses(page), []);
    // The same button now means retry, as its label has changed from cancelling.
    await retry.click();
    // Runs inside the page, so it reads the recorder's list there directly instead of through
    // openedAddresses.
    await page.waitForFunction(() => window.__openedAddresses.length === 1);

    await onTop(page, 'feedback-back').click();
    await page.getByTestId('open-drawer').waitFor();
    assert.deepEqual(errors, []);
  });
});
