/*
 * Walks the account, password and settings screens through the page, with one browser shared by
 * the suite and a separate signedInOnMyCalls result for each test. Control goes from My Calls
 * through the drawer or the settings screen to the screen under test. Results are read back from
 * the page, from me() or from a fresh sign-in. A recorder made by recordOperations is started just
 * before the steps whose requests matter, so its counts leave out earlier traffic. Each test
 * closes by checking that its page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSettings, signedInOnMyCalls } from '../lib/account.mjs';
import { launchBrowser, screenshot } from '../lib/app.mjs';
import { recordOperations } from '../lib/calls.mjs';
import { signInTokens } from '../lib/identity.mjs';
import { retype } from '../lib/keyboard.mjs';
import { logIn, onTop as top, waitUntilSignedIn } from '../lib/signedOut.mjs';

/** The account screen, as the drawer's header opens it. */
async function openAccount(page) {
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-header').click();
  // The state "detached" is reached only when no drawer-menu element is left in the DOM, so the
  // steps that follow cannot act while the drawer is still there.
  await page.getByTestId('drawer-menu').waitFor({ state: 'detached' });
  await top(page, 'account-name').waitFor();
}

describe('account and settings', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Returning the promise of close() makes the runner wait for the browser to end.
  after(() => browser.close());

  it('edits the name in a dialog whose typed text can be read', async () => {
    const { page, errors, me, user } = await signedInOnMyCalls(browser, { name: 'Ada Account' });
    await openAccount(page);
    await top(page, 'account-name').getByText('Ada Account').waitFor();
    await page.getByText(user.email).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'account-screen');

    await top(page, 'account-name').click();
    const field = page.getByTestId('name-modal-input');
    await retype(field, 'Ada Lovelace');
    // The computed style is read because the colour may come from any rule, not just the element's
    // own attribute. Browsers report an opaque colour as "rgb(r, g, b)", so the comparison has to
    // be written in that form.
    const colour = await field.evaluate((input) => getComputedStyle(input).color);
    assert.notEqual(colour, 'rgb(255, 255, 255)');
    await screenshot(page, 'account-name-dialog');
    await page.getByTestId('name-modal-save').click();
    await page.getByTestId('modal-inner-visible').waitFor({ state: 'detached' });
    await top(page, 'account-name').getByText('Ada Lovelace').waitFor();
    assert.equal((await me()).name, 'Ada Lovelace');

    // A blank name is refused in the dialog and nothing is sent.
    const operations = recordOperations(page);
    await top(page, 'account-name').click();
    await retype(page.getByTestId('name-modal-input'), '   ');
    await page.getByTestId('name-modal-save').click();
    await page.getByText('Please provide a name').waitFor();
    await page.getByTestId('name-modal-cancel').click();
    // The recorder was started after the successful rename, so that one is not counted and 0
    // speaks for the blank attempt alone.
    assert.equal(operations.count('UpdateUserName'), 0);

    // The drawer reads the same record.
    await top(page, 'nav-back-btn').click();
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').getByText('Ada Lovelace').waitFor();
    assert.deepEqual(errors, []);
  });

  it('changes the password under the password rules, and the new one signs in', async () => {
    const { page, errors, user } = await signedInOnMyCalls(browser);
    await openAccount(page);
    await top(page, 'password-change-button').click();
    // Locators are looked up anew at every use, so these two serve for all the attempts below.
    const oldField = top(page, 'old-password-field');
    const newField = top(page, 'new-password-field');
    await oldField.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'change-password-screen');

    // The new password here keeps every rule and only the old one is wrong, so the refusal can
    // only concern the old one.
    await retype(oldField, 'Wrong0ne!');
    await retype(newField, 'Fresh0ne!');
    await top(page, 'change-password-submit').click();
    await page.getByText('Incorrect password').waitFor();

    await retype(oldField, user.password);
    // With 9 characters, a digit, lower case letters and a special character, this value misses
    // only the upper case letter. The message must appear before the form is submitted.
    await retype(newField, 'fresh0ne!');
    await page.getByText('Password must contain at least one upper case letter').waitFor();
    const operations = recordOperations(page);
    await top(page, 'change-password-submit').click();
    // There is no event to wait for when nothing should be sent, so a request gets 300 ms to show
    // up before the list is compared with an empty one.
    await page.waitForTimeout(300);
    await screenshot(page, 'change-password-rules');
    assert.deepEqual(operations.sent, []);

    // The eye shows what was typed in that field only.
    await top(page, 'new-password-field-show').click();
    assert.notEqual(await newField.getAttribute('type'), 'password');
    assert.equal(await oldField.getAttribute('type'), 'password');

    await retype(newField, 'Fresh0ne!');
    await top(page, 'change-password-submit').click();
    await top(page, 'account-name').waitFor();
    // The return to the account screen marks the change as done, so the old password is tried only
    // now. The pattern is matched against the error's text, so a different failure, such as a
    // refused connection, does not pass.
    await assert.rejects(signInTokens(user.email, user.password), /NotAuthorizedException/);

    // Out through the drawer, and in again with the new password.
    await top(page, 'nav-back-btn').click();
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').getByText('Log out', { exact: true }).click();
    await page.getByTestId('logout-yes').click();
    await top(page, 'login').click();
    await logIn(page, user.email, 'Fresh0ne!');
    await waitUntilSignedIn(page);
    await page.getByTestId('open-drawer').waitFor();
    assert.deepEqual(errors, []);
  });

  it('lists the account, the calling window and the version, and logs out after asking', async () => {
    const { page, errors } = await signedInOnMyCalls(browser);
    await openSettings(page);
    // The anchors make the whole text count: "App version: 1.2.3" passes, while "App version:
    // 1.2.3-beta" does not.
    await page.getByText(/^App version: \d+\.\d+\.\d+$/).waitFor();
    await top(page, 'active-hours-button').getByText('9:00 AM - 5:00 PM').waitFor();
    await screenshot(page, 'settings-screen');

    await top(page, 'account-button').click();
    await top(page, 'account-name').getByText('Ada Account').waitFor();
    await top(page, 'nav-back-btn').click();
    await top(page, 'active-hours-button').click();
    // Either element proves that the screen has opened. Without first(), the wait would throw if
    // both were present, because a locator that is waited for must match a single element.
    await top(page, 'user-active-hours-start-time').or(page.getByText('Set Calling Window')).first().waitFor();
    await top(page, 'nav-back-btn').click();

    const operations = recordOperations(page);
    await top(page, 'logout-button').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByTestId('logout-no').click();
    // The first question has to be gone before log-out is pressed again, or the next click could
    // meet the closing dialog.
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    await top(page, 'logout-button').click();
    await page.getByTestId('logout-yes').click();
    await page.getByTestId('continue-button').waitFor();
    // This log-out records no activity on the backend.
    assert.equal(operations.count('LogUserActivity'), 0);
    assert.deepEqual(errors, []);
  });
});
