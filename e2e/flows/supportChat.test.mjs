/*
 * Signs in with a new stored session, opens the help entry and checks both the text shown in place
 * of a chat and its position on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { serveNoPictures } from '../lib/calls.mjs';
import { newUserSession } from '../lib/identity.mjs';

describe('support chat', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('says on the web that the chat is not available here', async () => {
    const { page, context, errors } = await openApp(browser, { storage: await newUserSession() });
    await serveNoPictures(context);
    await page.getByTestId('help-button').click();
    const message = page.getByText('The support chat is only available in the phone app.');
    await message.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'support-chat-not-available');
    // The message stays clear of the bottom bar and its add-call button.
    const [messageBox, buttonBox] = await Promise.all([message.boundingBox(), page.getByTestId('add-call-button').boundingBox()]);
    // Vertical positions grow downwards, so the message's lower edge may touch the button's upper
    // edge but not pass it: 600 + 40 = 640 is accepted for a button at 640 and refused at 639.
    assert.ok(messageBox.y + messageBox.height <= buttonBox.y);
    assert.deepEqual(errors, []);
  });
});
