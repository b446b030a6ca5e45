// Signed-out flows of an existing account: log in and its failures, staying signed in across a
// reload, the password reset, and the social buttons.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { makeUser, uniqueEmail } from '../lib/identity.mjs';
import { retype } from '../lib/keyboard.mjs';
import { logIn, onTop, openLogin, waitUntilSignedIn } from '../lib/signedOut.mjs';

describe('log in', () => {
  let browser;
  // Shared by several tests, which is sound only as long as none of them changes its password.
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
    // The first message must be gone before the second attempt, or the wait after that attempt
    // would be met by the old text.
    await page.getByText('Incorrect username or password.').waitFor({ state: 'detached' });
    await logIn(page, uniqueEmail('nobody'), 'Wrong0ne!');
    await page.getByText('Incorrect username or password.').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the network failure while the browser is offline', async () => {
    // Unlike its neighbours, this test does not take errors from the result and so makes no claim
    // about them.
    const { page, context } = await openLogin(browser);
    // The connection is cut only after the page has loaded, since loading needs it; the log-in
    // request is then the first thing to fail.
    await context.setOffline(true);
    await logIn(page, user.email, user.password);
    // The wait ends as soon as the message shows; 60 s is only its upper limit.
    await page.getByText('A network error has occurred.').waitFor({ timeout: 60_000 });
    await context.setOffline(false);
  });

  it('signs in with the e-mail in capitals and stays signed in after a reload', async () => {
    const { page, errors } = await openLogin(browser);
    // The account was made with the address as it stands in user.email, so this passes only if
    // letter case does not matter at log in.
    await logIn(page, user.email.toUpperCase(), user.password);
    await waitUntilSignedIn(page);
    await page.reload();
    await page.waitForLoadState('load');
    // The two checks below are about absence and count() does not wait. Right after loading, 0
    // could just mean that nothing has been drawn yet.
    await page.waitForTimeout(1500);
    assert.equal(await onTop(page, 'continue-button').count(), 0);
    assert.equal(await page.getByTestId('login-background').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('resets a forgotten password and logs in with the new one', async () => {
    // This test changes the password, so it uses an account of its own and leaves the shared user
    // as it was.
    const forgetful = await makeUser();
    const { page, errors } = await openLogin(browser);
    await onTop(page, 'forgot-password').click();
    await onTop(page, 'forgot-submit').waitFor();
    // An unknown address comes first: it is refused with a message, and the same form must still
    // accept the second address.
    await retype(onTop(page, 'email-field'), uniqueEmail('nobody'));
    await onTop(page, 'forgot-submit').click();
    await page.getByText('The user cannot be found').waitFor();

    await retype(onTop(page, 'email-field'), forgetful.email.toUpperCase());
    await onTop(page, 'forgot-submit').click();
    await page.getByText('We have emailed you a new verification code.').waitFor();
    await retype(onTop(page, 'verification-code-field'), process.env.E2E_CODE);
    // Four characters break the length rule. The code typed above is not entered again for the
    // second submit, so the refusal must leave that field filled.
    await retype(onTop(page, 'new-password-field'), 'weak');
    await onTop(page, 'submit-button').click();
    await page.getByText('Password must be have at least 8 characters').waitFor();
    await retype(onTop(page, 'new-password-field'), 'N3w-Passw0rd');
    await onTop(page, 'submit-button').click();

    await page.getByText('Success, you can now login with your new password.').waitFor();
    // The address was typed in capitals, but log in must show it as makeUser gave it.
    assert.equal(await onTop(page, 'email-field').inputValue(), forgetful.email);
    await retype(onTop(page, 'password-field'), 'N3w-Passw0rd');
    await onTop(page, 'log-in-button').click();
    await waitUntilSignedIn(page);
    assert.deepEqual(errors, []);
  });

  it('shows the success bar from a Login link only when the link says true', async () => {
    // Only the exact word 'true' turns the bar on. The value '1' is included to rule out a looser
    // test that would accept any non-empty text.
    for (const [value, shown] of [['false', false], ['1', false], ['true', true]]) {
      const { page, context, errors } = await openApp(browser, {
        path: `/mobile/Login/?email=${user.email}&verificationCode=000001&showSuccessMessage=${value}`,
      });
      await onTop(page, 'email-field').waitFor();
      assert.equal(await onTop(page, 'email-field').inputValue(), user.email);
      await page.waitForTimeout(800);
      // For the first two values there is nothing to wait for, hence the fixed pause before
      // counting. Passing value as the message names the failing case.
      assert.equal(await page.getByText('Success, you can now login with your new password.').count(), shown ? 1 : 0, value);
      if (!shown) await screenshot(page, 'signin-login-link-without-success');
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('offers Google and Facebook (no Apple outside iOS); a failed hosted sign-in leaves the screen as it was', async () => {
    const { page, errors } = await openApp(browser);
    await onTop(page, 'continue-button').click();
    await onTop(page, 'google-button').waitFor();
    // The Google button has been waited for, so the choices are drawn and a count of 0 means that
    // Apple is really left out.
    assert.equal(await onTop(page, 'apple-button').count(), 0);
    await onTop(page, 'facebook-button').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'signin-signup-selection');
    // The local identity service has no federation; which provider is asked for is a component test.
    await onTop(page, 'google-button').click();
    // Leaves time for the failed attempt to run its course before the same button is looked for
    // again.
    await page.waitForTimeout(500);
    await onTop(page, 'google-button').waitFor();
    assert.deepEqual(errors, []);
  });

  it("shows the error bar its full time again for a failure while it is up", async () => {
    const { page, errors } = await openLogin(browser);
    const bar = page.getByText('Incorrect username or password.');
    await logIn(page, user.email, 'Wrong0ne!');
    await bar.waitFor();
    // The bar's own time is 7 s: a second failure 5 s in must keep it up well past the first's end.
    await page.waitForTimeout(5000);
    // The fields still hold the wrong password, so pressing the button is enough to fail again.
    await onTop(page, 'log-in-button').click();
    // Counted from the first failure, the second comes at about 5 s and this pause ends at about 9
    // s. A bar still on its first timer would have gone at 7 s, while a restarted one lasts until
    // about 12 s.
    await page.waitForTimeout(4000);
    assert.equal(await bar.isVisible(), true);
    assert.deepEqual(errors, []);
  });
});
