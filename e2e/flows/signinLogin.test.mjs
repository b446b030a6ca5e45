// Signed-out flows of an existing account: log in and its failures, staying signed in across a
// reload, the password reset, and the social buttons.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { makeUser, uniqueEmail } from '../lib/identity.mjs';

/** The element on the top screen: the screens below stay drawn, hidden from assistive technology. */
const top = (page, id) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);

async function waitUntilSignedIn(page) {
  await page.waitForFunction(() => localStorage.getItem('@Storage//LoginIdentity') !== null);
  await page.getByTestId('login-background').waitFor({ state: 'detached' });
}

async function openLogin(browser) {
  const opened = await openApp(browser);
  await top(opened.page, 'login').click();
  await top(opened.page, 'password-field').waitFor();
  return opened;
}

async function logIn(page, email, password) {
  await top(page, 'email-field').fill(email);
  await top(page, 'password-field').fill(password);
  await top(page, 'log-in-button').click();
}

describe('log in', () => {
  let browser;
  let user;
  before(async () => {
    browser = await launchBrowser();
    user = await makeUser();
  });
  after(() => browser.close());

  it('shows the service message for a wrong password and for an unknown user', async () => {
    const { page, errors } = await openLogin(browser);
    await page.waitForTimeout(1300);
    await screenshot(page, 'signin-login');
    await logIn(page, user.email, 'Wrong0ne!');
    await page.getByText('Incorrect username or password.').waitFor();
    await screenshot(page, 'signin-login-error');
    // The service does not tell an unknown user from a wrong password; the bar comes back with it.
    await page.getByText('Incorrect username or password.').click();
    await page.getByText('Incorrect username or password.').waitFor({ state: 'detached' });
    await logIn(page, uniqueEmail('nobody'), 'Wrong0ne!');
    await page.getByText('Incorrect username or password.').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the network failure while the browser is offline', async () => {
    const { page, context } = await openLogin(browser);
    await context.setOffline(true);
    await logIn(page, user.email, user.password);
    await page.getByText('A network error has occurred.').waitFor({ timeout: 60_000 });
    await context.setOffline(false);
  });

  it('signs in with the e-mail in capitals and stays signed in after a reload', async () => {
    const { page, errors } = await openLogin(browser);
    await logIn(page, user.email.toUpperCase(), user.password);
    await waitUntilSignedIn(page);
    await page.reload();
    await page.waitForLoadState('load');
    await page.waitForTimeout(1500);
    assert.equal(await top(page, 'continue-button').count(), 0);
    assert.equal(await page.getByTestId('login-background').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('resets a forgotten password and logs in with the new one', async () => {
    const forgetful = await makeUser();
    const { page, errors } = await openLogin(browser);
    await top(page, 'forgot-password').click();
    await top(page, 'forgot-submit').waitFor();
    await top(page, 'email-field').fill(uniqueEmail('nobody'));
    await top(page, 'forgot-submit').click();
    await page.getByText('The user cannot be found').waitFor();

    await top(page, 'email-field').fill(forgetful.email.toUpperCase());
    await top(page, 'forgot-submit').click();
    await page.getByText('We have emailed you a new verification code.').waitFor();
    await top(page, 'verification-code-field').fill(process.env.E2E_CODE);
    await top(page, 'new-password-field').fill('weak');
    await top(page, 'submit-button').click();
    await page.getByText('Password must be have at least 8 characters').waitFor();
    await top(page, 'new-password-field').fill('N3w-Passw0rd');
    await top(page, 'submit-button').click();

    await page.getByText('Success, you can now login with your new password.').waitFor();
    assert.equal(await top(page, 'email-field').inputValue(), forgetful.email);
    await top(page, 'password-field').fill('N3w-Passw0rd');
    await top(page, 'log-in-button').click();
    await waitUntilSignedIn(page);
    assert.deepEqual(errors, []);
  });

  it('offers Google and Facebook (no Apple outside iOS); a failed hosted sign-in leaves the screen as it was', async () => {
    const { page, errors } = await openApp(browser);
    await top(page, 'continue-button').click();
    await top(page, 'google-button').waitFor();
    assert.equal(await top(page, 'apple-button').count(), 0);
    await top(page, 'facebook-button').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'signin-signup-selection');
    // The local identity service has no federation; which provider is asked for is a component test.
    await top(page, 'google-button').click();
    await page.waitForTimeout(500);
    await top(page, 'google-button').waitFor();
    assert.deepEqual(errors, []);
  });
});
