// Steps shared by the signed-out flows.
import { openApp } from './app.mjs';
import { retype } from './keyboard.mjs';

/** The element on the top screen: the screens below stay drawn, hidden from assistive technology. */
export const onTop = (page, id) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);

/** Signed in: the identity is stored and the signed-out background is gone. */
export async function waitUntilSignedIn(page) {
  await page.waitForFunction(() => localStorage.getItem('@Storage//LoginIdentity') !== null);
  await page.waitForFunction(() => !document.querySelector('[data-testid="login-background"]'));
}

/** Opens the app and goes from the landing page to log in. */
export async function openLogin(browser) {
  const opened = await openApp(browser);
  await onTop(opened.page, 'login').click();
  await onTop(opened.page, 'password-field').waitFor();
  return opened;
}

/** Types the e-mail and the password into log in and presses "Log in". */
export async function logIn(page, email, password) {
  await retype(onTop(page, 'email-field'), email);
  await retype(onTop(page, 'password-field'), password);
  await onTop(page, 'log-in-button').click();
}
