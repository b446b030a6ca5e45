/*
 * Sends reminders to signed-in browsers and checks whose page shows them as a card. One test keeps
 * two users signed in at once; the other has a second user log in on the page the first has just
 * left. An absent card is checked only after another card has arrived or the channel is known to
 * be closed, so that absence means something.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { channelClosed, pushCard, sendReminder, sendReminderReaching } from '../lib/reminders.mjs';
import { logIn, onTop, waitUntilSignedIn } from '../lib/signedOut.mjs';

describe("the browser's reminder channel", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Returns the user along with the page, because reminders are sent with that user's own address
  // and password.
  const signedIn = async (name) => {
    const user = await makeUser({ name });
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    await opened.page.getByText('No calls scheduled').waitFor();
    return { ...opened, user };
  };

  it('shows a notification that reaches the signed-in user as a card, to that user only', async () => {
    const ann = await signedIn('Ann Reminder');
    const bob = await signedIn('Bob Reminder');
    await sendReminderReaching(ann.user.email, ann.user.password, { title: 'New message', body: 'Support wrote back.' });

    const card = pushCard(ann.page);
    await card.getByText('New message').waitFor();
    await card.getByText('Support wrote back.').waitFor();
    await screenshot(ann.page, 'reminder-in-page-plain');
    // Checked after Ann's card is complete, so the reminder has already been delivered when Bob's
    // page is found without one.
    assert.equal(await pushCard(bob.page).count(), 0);

    await card.getByTestId('push-notification-close').click();
    await card.waitFor({ state: 'detached' });
    await ann.page.getByText('No calls scheduled').waitFor();
  });

  it('closes the channel at sign-out; the next user of the browser gets only their own', async () => {
    const ann = await signedIn('Ann Leaving');
    const { page } = ann;
    await sendReminderReaching(ann.user.email, ann.user.password, { title: 'Still here', body: 'Hello Ann.' });
    // The card is left open on purpose: the check after sign-out needs one that could have stayed
    // behind.
    await pushCard(page).getByText('Still here').waitFor();

    await page.getByTestId('open-drawer').click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByTestId('logout-yes').click();
    await onTop(page, 'login').waitFor();
    // The signed-out screen can show before the channel has ended. Waiting for its end keeps the
    // steps below from meeting Ann's old channel.
    await channelClosed(ann.user.email, ann.user.password);
    assert.equal(await pushCard(page).count(), 0, "the last user's cards are gone");

    const cy = await makeUser({ name: 'Cy Next' });
    await onTop(page, 'login').click();
    // Cy logs in on the same page without a reload, so anything the app kept from Ann in memory
    // would still be there.
    await logIn(page, cy.email, cy.password);
    await waitUntilSignedIn(page);
    await sendReminderReaching(cy.email, cy.password, { title: 'For Cy', body: 'Only Cy sees this.' });
    await pushCard(page).getByText('For Cy').waitFor();
    // Sent once Cy's own card has shown that the page receives reminders. The 0 says that Ann's
    // reminder reached nothing, and the line below that no card of hers came up on Cy's page.
    assert.equal(await sendReminder(ann.user.email, ann.user.password, { title: 'For Ann', body: 'Nobody sees this.' }), 0);
    assert.equal(await pushCard(page).getByText('For Ann').count(), 0);
  });
});
