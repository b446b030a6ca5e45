// A clicked field keeps the focus for the keys typed next; a click outside the fields puts the
// keyboard away.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from '../lib/app.mjs';
import { typeInto } from '../lib/keyboard.mjs';
import { onTop, openLogin } from '../lib/signedOut.mjs';

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('typing into a field', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('keeps the focus on the clicked field, and a click beside the fields takes it away', async () => {
    const { page, errors } = await openLogin(browser);
    await page.waitForTimeout(1300);
    const email = onTop(page, 'email-field');
    await typeInto(email, 'ann@example.com');
    assert.equal(await focusedTestId(page), 'email-field');
    assert.equal(await email.inputValue(), 'ann@example.com');

    // The top of the screen, above the logo: part of the area that puts the keyboard away.
    await page.mouse.click(200, 40);
    assert.notEqual(await focusedTestId(page), 'email-field');
    assert.equal(await email.inputValue(), 'ann@example.com');
    assert.deepEqual(errors, []);
  });
});
