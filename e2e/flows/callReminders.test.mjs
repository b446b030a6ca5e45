/*
 * Follows a call reminder from its arrival to the screen or dialog it opens. The first test lets a
 * call really fall due; the others send a reminder at once through remind, with a body that may or
 * may not name a call. Each test starts from onMyCalls, which gives it its own user with two
 * contacts and no scheduled calls. The card over the app and the call screen beneath it are
 * checked separately, since a tap on the card and a tap on one of its buttons lead to different
 * results.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { awayOnACall, callScreen, recordOpenedAddresses } from '../lib/callScreen.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { pushCard, sendReminderReaching } from '../lib/reminders.mjs';
import { onTop } from '../lib/signedOut.mjs';

const inSeconds = (n) => new Date(Date.now() + n * 1000);

describe('call reminders', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const onMyCalls = async () => {
    const user = await makeUser({ name: 'Rita Reminded' });
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447700900123');
    const bob = await createContact(backend, 'Bob Baker', '+447700900456');
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    await recordOpenedAddresses(opened.context);
    // The context is set up after the first load, so a second load is needed for the app to run
    // with the pictures and address recording in place from its start.
    await opened.page.reload();
    // The empty list shows that My Calls has loaded; a reminder sent before this could arrive
    // while the app is still starting.
    await opened.page.getByText('No calls scheduled').waitFor();
    const remind = (body) => sendReminderReaching(user.email, user.password, body);
    return { ...opened, user, backend, ann, bob, remind };
  };

  it('shows a call that falls due as a reminder and opens its call screen; tapping the reminder keeps it waiting', async () => {
    const { page, backend, ann, errors } = await onMyCalls();
    // Four seconds ahead leaves the call to fall due by itself, with nothing sent by hand. The 20
    // second limit on the next wait covers those four seconds plus the time the reminder takes to
    // be delivered.
    const call = await scheduleCall(backend, ann.id, inSeconds(4));
    const card = pushCard(page);
    await card.getByText('Your call with Ann Archer is due.').waitFor({ timeout: 20_000 });
    await callScreen(page).getByText('Time to Talk').waitFor();
    await callScreen(page).getByTestId(call.id).waitFor();
    await card.getByText('Call Now').waitFor();
    await card.getByText('Snooze').waitFor();
    await screenshot(page, 'reminder-in-page');

    await card.getByText('Your call with Ann Archer is due.').click();
    await card.waitFor({ state: 'detached' });
    await callScreen(page).getByText('Time to Talk').waitFor();
    // The card carries a Call Now button, so a tap on its text must be told apart from it: the
    // card goes away, but no channel choice may open.
    assert.equal(await page.getByTestId('call-channel-sheet').count(), 0, 'a tap on the body does not dial');
    assert.deepEqual(errors, []);
  });

  it("keeps its cards above the app: the call screen's close stays clear of one and goes back to My Calls", async () => {
    const { page, backend, ann, remind } = await onMyCalls();
    // An hour ahead keeps the call from falling due during the test, so the reminder sent below is
    // the only one to expect.
    const call = await scheduleCall(backend, ann.id, new Date(Date.now() + 3_600_000));
    await remind({ callId: call.id });
    const card = pushCard(page);
    await callScreen(page).getByTestId(call.id).waitFor();
    await card.getByText('Call Now').waitFor();
    const cardBox = await card.boundingBox();
    const closeBox = await page.getByTestId('start-call-close').boundingBox();
    // Page y grows downwards, so the lower edge of the card is y plus height. A card at y 10 with
    // height 90 ends at 100, and the close button must start at 100 or lower to stay reachable.
    assert.ok(cardBox.y + cardBox.height <= closeBox.y, `card ${JSON.stringify(cardBox)} over close ${JSON.stringify(closeBox)}`);

    await page.getByTestId('start-call-close').click();
    await page.getByTestId('call-screen').waitFor({ state: 'detached' });
    await page.getByTestId(call.id).waitFor();
    // Back on My Calls the reminders on display have done their job.
    await card.waitFor({ state: 'detached' });
  });

  it('"startCall" dials at once', async () => {
    const { page, backend, ann, remind } = await onMyCalls();
    const call = await scheduleCall(backend, ann.id, new Date(Date.now() + 3_600_000));
    await remind({ callId: call.id });
    // Unlike a tap on the card's text, this action goes straight to the channel choice, without a
    // press on the call screen's own button.
    await pushCard(page).getByTestId('push-notification-action-startCall').click();
    await page.getByTestId('call-channel-sheet').getByText('Call Ann Archer').waitFor();
  });

  it('"reschedule" opens the snooze choices once', async () => {
    const { page, backend, ann, remind } = await onMyCalls();
    const call = await scheduleCall(backend, ann.id, new Date(Date.now() + 3_600_000));
    await remind({ callId: call.id });
    await pushCard(page).getByTestId('push-notification-action-reschedule').click();
    await page.getByText('Snooze Call').waitFor();
    // A bare point on the page, with no element named: it has to lie outside the snooze choices,
    // because the next step expects the click to dismiss them.
    await page.mouse.click(200, 830);
    await page.getByTestId('reschedule-modal-inner-visible').waitFor({ state: 'detached' });
    // The pause gives the dialog time to come back if the same reminder were handled a second
    // time; checking at once would miss that.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('reschedule-modal-inner-visible').count(), 0);
    await callScreen(page).getByText('Time to Talk').waitFor();
  });

  it('a reminder that arrives on another screen opens the call screen; one without a call does nothing', async () => {
    const { page, backend, ann, remind } = await onMyCalls();
    // This body has no callId, so after the tap the app must stay on the empty list and open no
    // call screen.
    await remind({ title: 'New message', body: 'Support wrote back.' });
    await pushCard(page).getByText('New message').click();
    await page.getByText('No calls scheduled').waitFor();
    assert.equal(await page.getByTestId('call-screen').count(), 0);

    const call = await scheduleCall(backend, ann.id, new Date(Date.now() + 3_600_000));
    await page.getByTestId('open-drawer').click();
    await page.getByText('Contacts', { exact: true }).click();
    // Contacts has to be on top before the reminder goes out, otherwise it could still arrive on
    // My Calls and the test would prove nothing about other screens.
    await onTop(page, 'contacts-fab').waitFor();
    await remind({ callId: call.id });
    await callScreen(page).getByText('Time to Talk').waitFor();
    await callScreen(page).getByTestId(call.id).waitFor();
  });

  it("a reminder for another call while a call's screen shows opens the new call's own screen", async () => {
    const { page, backend, ann, bob, remind } = await onMyCalls();
    const first = await scheduleCall(backend, ann.id, new Date(Date.now() + 3_600_000));
    const second = await scheduleCall(backend, bob.id, new Date(Date.now() + 7_200_000));
    const operations = recordOperations(page);
    await remind({ callId: first.id });
    await callScreen(page).getByTestId(first.id).waitFor();
    await pushCard(page).getByTestId('push-notification-close').click();
    await callScreen(page).getByTestId('gradient-call-button').click();
    await page.getByTestId('call-channel-phone-number').click();
    // A short absence after dialling brings the first call's screen into its after-call state,
    // which is the state that must not leak into the second call.
    await awayOnACall(page, 300);
    await callScreen(page).getByText('How was it?').waitFor();

    await remind({ callId: second.id });
    await callScreen(page).getByTestId(second.id).waitFor();
    await callScreen(page).getByText('Time to Talk').waitFor();
    // The screen for the second call has to start anew: with the first call's measurement still in
    // place, "Done" would be offered for a call that was never dialled.
    assert.equal(await callScreen(page).getByTestId('call-done').count(), 0, "the new call has no measured call to complete");
    // Moving on to the second call must not quietly complete the first.
    assert.equal(operations.count('CompleteCall'), 0);
    await screenshot(page, 'call-screen-second-call');
  });
});
