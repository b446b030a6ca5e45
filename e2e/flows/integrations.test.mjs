/*
 * Drives the integrations list in a real browser against a local CRM: connecting, denying,
 * disconnecting, and disconnecting when the revoke is refused or cannot be sent. The tests share
 * one browser, but each signs in a new user in a fresh context, so no stored connection carries
 * over. A test opens the list, answers the CRM's popup, then compares what the list shows with the
 * token in the page's localStorage. The first test also asks the CRM itself whether the token
 * still works.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DateTime } from 'luxon';

import { signedInOnMyCalls } from '../lib/account.mjs';
import { launchBrowser, screenshot } from '../lib/app.mjs';
import { CRM_CONNECTION_KEY, revokeCrmToken } from '../lib/crm.mjs';
import { USER_TIMEZONE } from '../lib/identity.mjs';
import { onTop } from '../lib/signedOut.mjs';

/**
 * The tests take this text as the sign that no connection is listed, both on arrival and after a
 * removal.
 */
const HELP = 'Press the + button to add a new integration connection.';

/**
 * Starts from My Calls and needs a user without a connection, because the last wait is for the
 * help text of the empty list.
 */
async function openIntegrations(page) {
  await page.getByTestId('open-options').click();
  await page.getByText('Connect Integration').click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await page.getByText(HELP).waitFor();
}

/** Presses + and answers the CRM's page in the window it opens, after `beforeAnswer` had a look at it. */
async function answerCrm(page, answer, beforeAnswer = async () => {}) {
  // The wait is set up before the click and awaited after it, so a popup that opens during the
  // click is not missed.
  const opened = page.waitForEvent('popup');
  await onTop(page, 'integrations-add').click();
  const popup = await opened;
  await popup.getByText('Local CRM User').waitFor();
  // Awaited before the answer is given, because the popup closes after it and could no longer be
  // photographed.
  await beforeAnswer(popup);
  await popup.getByRole('button', { name: answer }).click();
  await popup.waitForEvent('close');
  return popup;
}

/**
 * Gives null when nothing is stored. An entry left behind without an access token would give
 * undefined, which the strict comparisons with null reject.
 */
const storedToken = async (page) => {
  const text = await page.evaluate((key) => localStorage.getItem(key), CRM_CONNECTION_KEY);
  return text ? JSON.parse(text).accessToken : null;
};

describe('integrations', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('connects the CRM through its authorise page, shows since when, and disconnects it', async () => {
    const { page, errors } = await signedInOnMyCalls(browser);
    await openIntegrations(page);
    await screenshot(page, 'integrations-empty');

    const connectedAt = DateTime.now().setZone(USER_TIMEZONE);
    await answerCrm(page, 'Allow', (popup) => screenshot(popup, 'integrations-crm-authorise'));

    const row = onTop(page, 'integrations-salesforce');
    await row.getByText('Salesforce').waitFor();
    const shown = await row.innerText();
    // The connection may complete in the minute after the clock was read: read at 14:05:58 and
    // connected at 14:06:03, the row shows 14:06. Either minute is accepted.
    const minutes = [connectedAt, connectedAt.plus({ minutes: 1 })].map((at) => at.toFormat('d LLL yyyy, HH:mm'));
    assert.ok(minutes.some((text) => shown.includes(text)), `${shown} shows the time of connecting`);
    await screenshot(page, 'integrations-connected');

    // The connection outlives a restart of the app.
    await page.reload();
    await row.getByText('Salesforce').waitFor();
    // Read before the removal clears it, since the request to the CRM below needs it.
    const token = await storedToken(page);
    assert.ok(token);

    await onTop(page, 'integrations-remove-salesforce').click();
    await page.getByText(HELP).waitFor();
    assert.equal(await storedToken(page), null);
    // Sent from Node, not the page. An empty localStorage shows only that the app forgot the
    // token; the 401 shows that the CRM did too.
    const task = await fetch(`${JSON.parse(process.env.E2E_SETTINGS).salesforceLoginUrl}/services/data/v48.0/sobjects/task`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    assert.equal(task.status, 401, 'the CRM no longer takes the token');

    await onTop(page, 'nav-back-btn').click();
    await page.getByTestId('open-drawer').waitFor();
    assert.deepEqual(errors, []);
  });

  it('leaves the card as it was after "Deny"', async () => {
    const { page, errors } = await signedInOnMyCalls(browser);
    await openIntegrations(page);
    await answerCrm(page, 'Deny');
    // Nothing signals that a row will not come, and count() looks only once, so a late row gets
    // half a second to appear.
    await page.waitForTimeout(500);
    assert.equal(await onTop(page, 'integrations-salesforce').count(), 0);
    assert.ok(await page.getByText(HELP).isVisible());
    assert.equal(await storedToken(page), null);
    assert.deepEqual(errors, []);
  });

  it('removes a connection whose token the CRM no longer takes', async () => {
    const { page, errors } = await signedInOnMyCalls(browser);
    await openIntegrations(page);
    await answerCrm(page, 'Allow');
    await onTop(page, 'integrations-salesforce').waitFor();
    // Revoked at the CRM's end (or expired): the CRM refuses to revoke it again.
    await revokeCrmToken(await storedToken(page));

    await onTop(page, 'integrations-remove-salesforce').click();
    await onTop(page, 'integrations-salesforce').waitFor({ state: 'detached' });
    await page.getByText(HELP).waitFor();
    // Comes after the waits for the row to go and the help to return, as count() does not wait for
    // a message.
    assert.equal(await page.getByText(/^Salesforce could not be disconnected/).count(), 0);
    assert.equal(await storedToken(page), null);
    assert.deepEqual(errors, []);
  });

  it('says so, and keeps the connection, when the disconnect does not go through', async () => {
    const { page, context, errors } = await signedInOnMyCalls(browser);
    await openIntegrations(page);
    await answerCrm(page, 'Allow');
    await onTop(page, 'integrations-salesforce').waitFor();

    // Only the revoke request fails, and with a network error instead of an answer from the CRM,
    // which is what sets this case apart from a refused token.
    await context.route('**/services/oauth2/revoke', (route) => route.abort('internetdisconnected'));
    await onTop(page, 'integrations-remove-salesforce').click();
    await page.getByText(/^Salesforce could not be disconnected/).waitFor();
    assert.ok(await onTop(page, 'integrations-salesforce').isVisible());
    await screenshot(page, 'integrations-disconnect-failed');

    // The reload shows that the connection was kept in storage and not merely left on the screen.
    await page.reload();
    await onTop(page, 'integrations-salesforce').getByText('Salesforce').waitFor();
    assert.ok(await storedToken(page));
    assert.deepEqual(errors, []);
  });
});
