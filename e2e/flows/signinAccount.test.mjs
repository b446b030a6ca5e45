// Signed-out flows of a new account: sign-up with the password rules, confirmation (typed and by
// link), and the continue-with-e-mail probe, against the local identity service.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { makeUser, uniqueEmail } from '../lib/identity.mjs';
import { retype } from '../lib/keyboard.mjs';
import { logIn, onTop, waitUntilSignedIn } from '../lib/signedOut.mjs';

/**
 * Read once when the module loads, so the variable must be set before the run starts.
 */
const CODE = process.env.E2E_CODE;
const SUCCESS = 'Success, you can now login with your new password.';

/**
 * The key becomes the path segment that selects the screen. With '123456' as the third argument
 * the path ends in verificationCode=123456; without it, in verificationCode=000001.
 */
const linkPath = (key, email, code = '000001') => `/mobile/${key}/?email=${email}&verificationCode=${code}`;

describe('a new account', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('signs up through the landing page, shows every password rule, confirms and signs in', async () => {
    const { page, errors } = await openApp(browser);
    await onTop(page, 'continue-button').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'signin-landing');
    await onTop(page, 'continue-button').click();
    await page.getByText('Continue with email').click();
    await onTop(page, 'name-field').waitFor();
    await page.waitForTimeout(600);

    // Sign-up needs an address that has no account yet.
    const email = uniqueEmail('Signup');
    await retype(onTop(page, 'name-field'), 'Ann Example');
    await retype(onTop(page, 'email-field'), email);
    const password = onTop(page, 'new-password-field');
    // The field is typed in and left once here. The loop below neither presses Tab nor submits, so
    // its messages must follow from typing alone.
    await retype(password, 'a');
    await page.keyboard.press('Tab');
    // Each sample keeps the rules listed before its own and breaks its own, which also fixes the
    // order of reporting. For example, 'abc' lacks a digit, an upper case letter and a special
    // character too, yet the length message is expected. 'Abcdefg1' has 8 characters, both cases
    // and a digit, so only the special character is left to complain about.
    for (const [typed, message] of [
      ['abc', 'Password must be have at least 8 characters'],
      ['abcdefgh', 'Password must contain at least one numerical character'],
      ['abcdefg1', 'Password must contain at least one upper case letter'],
      ['ABCDEFG1', 'Password must contain at least one lower case letter'],
      ['Abcdefg1', 'Password must contain at least one special character'],
    ]) {
      await retype(password, typed);
      await page.getByText(message).waitFor();
    }
    // An empty field has a message of its own instead of the one about length.
    await retype(password, '');
    await page.getByText('Please provide a password').waitFor();
    await screenshot(page, 'signin-signup-rules');

    await retype(password, 'Abcdefg1!');
    // All five rule messages begin with these words, so a single partial match covers them.
    await page.getByText('Password must', { exact: false }).waitFor({ state: 'detached' });
    await screenshot(page, 'signin-signup');
    // The sign-up form's submit button carries the same test id as the one on log in, which is
    // pressed further down; onTop picks the one of the current screen.
    await onTop(page, 'log-in-button').click();

    // The new account must be confirmed before it can sign in.
    await page.getByText('Confirm Sign up').waitFor();
    await page.getByText('We have emailed you a verification code.').waitFor();
    await page.getByText("Don't forget to check your spam folder.").waitFor();
    await screenshot(page, 'signin-confirm');
    assert.equal(await onTop(page, 'verify-button').innerText(), 'Verify');
    await retype(onTop(page, 'verification-code-field'), CODE);
    await onTop(page, 'verify-button').click();

    await page.getByText(SUCCESS).waitFor();
    // The address is carried over from sign-up to log in, but the password has to be typed again.
    assert.equal(await onTop(page, 'email-field').inputValue(), email);
    await retype(onTop(page, 'password-field'), 'Abcdefg1!');
    await onTop(page, 'log-in-button').click();
    await waitUntilSignedIn(page);
    assert.deepEqual(errors, []);
  });

  it('takes an unconfirmed account from log in to its confirmation: wrong code, resend, right code', async () => {
    const { email, password } = await makeUser({ confirmed: false });
    const { page, errors } = await openApp(browser);
    await onTop(page, 'login').click();
    await logIn(page, email, password);

    await page.getByText('Confirm Sign up').waitFor();
    await page.getByText('We have emailed you a verification code.').waitFor();
    // Picks a code that is sure to be wrong: '111111' normally, and '222222' if the right code
    // happens to be '111111'.
    await retype(onTop(page, 'verification-code-field'), CODE === '111111' ? '222222' : '111111');
    await onTop(page, 'verify-button').click();
    await onTop(page, 'confirm-error').waitFor();
    assert.match(await onTop(page, 'confirm-error').innerText(), /code/i);

    await onTop(page, 'resend-verification-code').click();
    await page.getByText('Your verification code has been resent. Please check your email.').waitFor();
    // count() answers at once without waiting, so it is read only after the message shows that the
    // resend has finished.
    assert.equal(await onTop(page, 'resend-verification-code').count(), 0);

    await retype(onTop(page, 'verification-code-field'), CODE);
    await onTop(page, 'verify-button').click();
    await page.getByText(SUCCESS).waitFor();
    assert.equal(await onTop(page, 'email-field').inputValue(), email);
    // The password was emptied with the new e-mail; nobody has touched it since.
    await page.waitForTimeout(600);
    // The pause above gives an unwanted message time to appear; a count taken straight away could
    // be 0 merely because it was too early.
    assert.equal(await page.getByText('Please provide a password').count(), 0);
    // Back on log in after the detour, the button works again.
    await retype(onTop(page, 'password-field'), password);
    await onTop(page, 'log-in-button').click();
    await waitUntilSignedIn(page);
    assert.deepEqual(errors, []);
  });

  it('confirms from the e-mailed link without a tap', async () => {
    const { email } = await makeUser({ confirmed: false });
    const { page, errors } = await openApp(browser, { path: linkPath('ConfirmSignup', email, CODE) });
    // No click or typing comes before this wait, so the code in the link must have been submitted
    // by the page itself.
    await page.getByText(SUCCESS).waitFor();
    assert.equal(await onTop(page, 'email-field').inputValue(), email);
    assert.deepEqual(errors, []);
  });

  it('continues with e-mail to sign-up for an unknown address and to log in for a known one', async () => {
    const known = await makeUser();
    const unknown = uniqueEmail('Nobody');
    // The field tells which screen was reached: new-password-field stands for sign-up,
    // password-field for log in.
    for (const [email, field] of [
      [unknown, 'new-password-field'],
      [known.email, 'password-field'],
    ]) {
      const { page, errors } = await openApp(browser, { path: linkPath('ContinueWithEmail', 'ignored@example.com') });
      await onTop(page, 'continue-with-email').waitFor();
      // The link brings a different address, which is replaced here. The later check on the field
      // then proves that the typed address was passed on, not the one from the link.
      await retype(onTop(page, 'email-field'), email);
      await onTop(page, 'continue-with-email').click();
      await onTop(page, field).waitFor();
      assert.equal(await onTop(page, 'email-field').inputValue(), email);
      assert.deepEqual(errors, []);
      // Ends this round's page together with its storage, while the browser stays open for the
      // next round.
      await page.context().close();
    }
  });
});
