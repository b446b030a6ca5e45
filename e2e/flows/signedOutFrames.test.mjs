// Every signed-out screen stands on the stack's background alone, whether it was reached by the
// app's own steps or by a link, on any window height; the sign-up back arrow works by mouse, touch
// and keyboard.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { makeUser, uniqueEmail } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';
import { onTop } from '../lib/signedOut.mjs';

const CODE = process.env.E2E_CODE;
const TALL = { width: 430, height: 932 };

/**
 * The box of the background picture that the top screen draws itself (the screens below are
 * hidden from assistive technology), or null when it draws none and shows what lies under it. A
 * picture whose colours are defined in another copy of it (on a hidden screen, say) paints nothing.
 */
const backgroundBox = (page) =>
  page.evaluate(() => {
    const paints = (picture) =>
      [...picture.querySelectorAll('[fill^="url(#"]')].every((shape) => {
        const id = shape.getAttribute('fill').slice(5, -1);
        return picture.contains(document.getElementById(id));
      });
    const own = [...document.querySelectorAll('[data-testid="login-background"]:not([aria-hidden="true"] *) svg')].filter(
      (picture) => picture.getBoundingClientRect().height > 0 && paints(picture),
    );
    return own.at(-1)?.getBoundingClientRect().toJSON() ?? null;
  });

async function openSignup(page) {
  await onTop(page, 'continue-button').click();
  await page.getByText('Continue with email').click();
  await onTop(page, 'name-field').waitFor();
  await page.waitForTimeout(600);
}

describe('the signed-out frames', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows log in after a confirmation without the confirm screen under it', async () => {
    const { page, errors } = await openApp(browser);
    await openSignup(page);
    const email = uniqueEmail('Frames');
    await typeInto(onTop(page, 'name-field'), 'Fay Frame');
    await typeInto(onTop(page, 'email-field'), email);
    await typeInto(onTop(page, 'new-password-field'), 'Abcdefg1!');
    await onTop(page, 'log-in-button').click();
    await typeInto(onTop(page, 'verification-code-field'), CODE);
    await onTop(page, 'verify-button').click();
    await page.getByText('Success, you can now login with your new password.').waitFor();
    await page.waitForTimeout(1300);
    await screenshot(page, 'signin-login-after-confirmation');
    const box = await backgroundBox(page);
    assert.ok(box && box.top <= 0 && box.bottom >= 860, 'log in covers the screen under it with its own background');
    assert.equal(await onTop(page, 'email-field').inputValue(), email);
    assert.deepEqual(errors, []);
  });

  it('draws the background under a screen opened from a link', async () => {
    const { email } = await makeUser();
    const { page, errors } = await openApp(browser, { path: `/mobile/Login/?email=${email}&verificationCode=000001` });
    await onTop(page, 'password-field').waitFor();
    await page.waitForTimeout(1300);
    await screenshot(page, 'signin-login-from-link');
    const box = await backgroundBox(page);
    assert.ok(box && box.width > 0 && box.height > 0, 'a background is drawn');
    assert.deepEqual(errors, []);
  });

  it('covers a 430 by 932 window with the background', async () => {
    const { page, errors } = await openApp(browser, { viewport: TALL });
    await openSignup(page);
    await screenshot(page, 'signin-signup-430x932');
    const { top, bottom } = await backgroundBox(page);
    assert.ok(top <= 0 && bottom >= TALL.height, `the picture spans ${top}..${bottom}`);
    assert.deepEqual(errors, []);
  });

  for (const [way, press] of [
    ['a mouse click', (arrow) => arrow.click()],
    ['a tap', (arrow) => arrow.tap()],
    ['the keyboard', async (arrow) => {
      await arrow.focus();
      await arrow.page().keyboard.press('Enter');
    }],
  ]) {
    it(`goes back from sign-up with ${way} on the back arrow`, async () => {
      const { page, errors } = await openApp(browser, { viewport: TALL, hasTouch: true });
      await openSignup(page);
      await press(onTop(page, 'signup-back'));
      await onTop(page, 'log-in-button').getByText('Continue with email').waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
