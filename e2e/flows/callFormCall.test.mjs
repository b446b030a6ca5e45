/*
 * Drives the form of a single call in a real browser: switching its type, saving a new call
 * together with its type, and dialling from the form. The browser is launched once and shared,
 * while openCall makes a user, a contact and a call afresh for each test that uses it. The tests
 * act through the page, then compare three views of the result: what the page shows, which
 * operations it sent, and what the backend returns when asked directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openAddCall } from '../lib/addCall.mjs';
import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, failOperation, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { awayOnACall, callScreen, openedAddresses, recordOpenedAddresses } from '../lib/callScreen.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';

const hours = (n) => new Date(Date.now() + n * 3_600_000);

describe("an existing call's form: its type and its call button", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  /** The details of a call to Ann, opened from My Calls. */
  const openCall = async ({ failType = false } = {}) => {
    const user = await makeUser({ name: 'Fay Former' });
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447911123456');
    // 26 hours ahead always lands on a later calendar day, so the call cannot fall due while a
    // test is running.
    const call = await scheduleCall(backend, ann.id, hours(26));
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    await recordOpenedAddresses(opened.context);
    if (failType) await failOperation(opened.context, 'UpdateCallType');
    // The app is already loaded when the context gets its picture, address and failure set-up, so
    // the page is loaded again to run under all of it from the start.
    await opened.page.reload();
    await opened.page.getByTestId(call.id).click();
    await opened.page.getByTestId('call-created').waitFor();
    // Recording begins only once the form shows, so the counts in the tests start with their own
    // steps and not with the loading before them.
    const operations = recordOperations(opened.page);
    // Runs a new query on every call, so an assertion sees the stored value at that moment and not
    // what the page believes.
    const isPersonal = async () =>
      (await backend(`query { getCallDetails(id: "${call.id}") { isPersonal } }`)).getCallDetails.isPersonal;
    return { ...opened, backend, call, operations, isPersonal };
  };

  it('switches between business and personal, saving each change', async () => {
    const { page, call, operations, isPersonal, errors } = await openCall();
    await page.getByText('Business Call').waitFor();
    await page.getByTestId('call-form-call').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'call-form-type-and-call-button');

    await page.getByText('Business Call').click();
    await page.getByText('Personal Call').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'call-form-personal');
    assert.equal(await isPersonal(), true);

    await page.getByLabel('Remove Personal Call').click();
    await page.getByText('Business Call').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await isPersonal(), false);
    // Comparing the whole filtered list checks the order too, and that each switch sent exactly
    // one update: true first, then false, with no repeats.
    assert.deepEqual(
      operations.sent.filter(({ name }) => name === 'UpdateCallType').map(({ variables }) => variables.input),
      [
        { id: call.id, isPersonal: true },
        { id: call.id, isPersonal: false },
      ],
    );
    assert.deepEqual(errors, []);
  });

  it("a new call's type waits for Save and travels with it", async () => {
    const { page, operations, backend } = await openAddCall(browser);
    await page.getByText('Business Call').click();
    await page.getByText('Personal Call').waitFor();
    await page.getByTestId('pick-a-time').click();
    await page.getByText('Later Today').click();
    await page.getByTestId('scheduled-time').waitFor();
    // By now the type has been switched and a time picked, yet no separate type update may have
    // gone out; the choice has to travel inside ScheduleAutomaticCall.
    assert.equal(operations.count('UpdateCallType'), 0);
    await page.getByTestId('call-form-save').click();
    // The button leaving the page marks the end of saving. Looking for the operation earlier could
    // find nothing, and reading its variables would then throw.
    await page.getByTestId('call-form-save').waitFor({ state: 'detached' });

    assert.equal(operations.sent.find(({ name }) => name === 'ScheduleAutomaticCall').variables.input.isPersonal, true);
    const { scheduledCalls } = await backend('query { scheduledCalls { items { isPersonal } } }');
    // An exact one-item list also shows that Save created a single call.
    assert.deepEqual(scheduledCalls.items, [{ isPersonal: true }]);
  });

  it('says so when the type cannot be saved, and keeps the choice on screen', async () => {
    const { page, isPersonal } = await openCall({ failType: true });
    await page.getByText('Business Call').click();
    await page.getByText('Sorry, the update failed. Please try again.').waitFor();
    await page.getByText('Personal Call').waitFor();
    // Screen and backend differ on purpose here: the page keeps showing Personal Call while the
    // stored value is still false.
    assert.equal(await isPersonal(), false);
  });

  it('dials from the app bar and, back from the call, records it on the call screen', async () => {
    const { page, call, operations } = await openCall();
    await page.getByTestId('call-form-call').click();
    await page.getByTestId('call-channel-sheet').getByText('Call Ann Archer').waitFor();
    await page.getByTestId('call-channel-phone-number').click();
    await page.waitForFunction(() => window.__openedAddresses.length > 0);
    // %2B is the percent-encoded plus sign, so +447911123456 is opened as tel:%2B447911123456.
    assert.deepEqual(await openedAddresses(page), ['tel:%2B447911123456']);
    assert.equal(operations.sent.find(({ name }) => name === 'LogCallAttempt').variables.input.callId, call.id);

    // Read before leaving the page, so it is an upper bound for the recorded start of the call.
    const away = Date.now();
    await awayOnACall(page, 7500);
    await callScreen(page).getByText('How was it?').waitFor();
    await callScreen(page).getByTestId(call.id).waitFor();
    await page.waitForTimeout(1600);
    await screenshot(page, 'call-screen-after-form-call');
    await typeInto(callScreen(page).getByTestId('call-notes-input'), 'Caught up');
    await callScreen(page).getByTestId('call-done').click();
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    // The completed call's form closes by itself.
    await page.getByTestId('call-created').waitFor({ state: 'detached' });
    await page.getByTestId(call.id).waitFor({ state: 'detached' });

    const { input } = operations.sent.find(({ name }) => name === 'CompleteCall').variables;
    assert.equal(input.id, call.id);
    assert.equal(input.notes, 'Caught up');
    const start = Date.parse(input.callTime.start);
    // The measured call must have begun no later than the moment of leaving and must span the full
    // 7500 ms spent away; the message prints the times if either part fails.
    assert.ok(start <= away && Date.parse(input.callTime.end) - start >= 7500, JSON.stringify(input.callTime));
    assert.equal(operations.count('CompleteCall'), 1);
  });
});
