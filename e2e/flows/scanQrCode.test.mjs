/*
 * Connects an integration through the scanner screen, by a typed connection id or a picture of the
 * QR code. Every test gets there as a new user by way of the options sheet. Success is seen by the
 * app returning to My Calls, where the drawer button is; a refusal is seen in an error dialog that
 * must be closed before the next try. Ids of the form "status-503" bring about the answer they
 * name.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { serveNoPictures } from '../lib/calls.mjs';
import { newUserSession } from '../lib/identity.mjs';
import { typeInto } from '../lib/keyboard.mjs';
import { qrPng } from '../lib/qrPicture.mjs';

const SERVER_FAILED = 'The server returned an error while trying to complete the request. \n\nPlease refresh the web page and try again.';
const REQUEST_FAILED = 'An error has occurred completing the request. ';

let counter = 0;
/**
 * The time keeps ids apart between runs, and the counter within one: two made in the same
 * millisecond still end in -1 and -2. A repeated id could already belong to another account and be
 * refused.
 */
const freshConnectionId = () => `conn-${Date.now().toString(36)}-${(counter += 1)}`;

describe('connecting an integration by its QR code', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // As a user gets there: the options sheet, its integrations entry, then the scanner's link.
  const openScanner = async () => {
    const opened = await openApp(browser, { storage: await newUserSession() });
    await serveNoPictures(opened.context);
    const { page } = opened;
    await page.getByTestId('open-options').click();
    await page.getByText('Connect Integration').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByText('Scan Mivora QR Code').click();
    await page.getByText('Scan the QR Code in Salesforce to automatically connect to your account.').waitFor();
    return opened;
  };
  const connectWith = async (page, connectionId) => {
    await typeInto(page.getByTestId('qr-connection-id'), connectionId);
    await page.getByTestId('qr-connect').click();
  };
  const dialogText = async (page) => {
    const dialog = page.getByTestId('qr-error-dialog');
    // The title is awaited first, because innerText() on its own could read a dialog that is not
    // filled yet.
    await dialog.getByText('Oops! Something went wrong').waitFor();
    return dialog.innerText();
  };
  const closeDialog = async (page) => {
    await page.getByTestId('qr-error-ok').click();
    await page.getByTestId('qr-error-dialog').waitFor({ state: 'detached' });
  };

  it('authorises a typed connection id and returns home; the same connection refuses another account', async () => {
    const { page } = await openScanner();
    await page.waitForTimeout(400);
    await screenshot(page, 'scan-qr-code');
    const connectionId = freshConnectionId();
    await connectWith(page, connectionId);
    // The drawer button belongs to My Calls, so its return means the scanner has been left.
    await page.getByTestId('open-drawer').waitFor();
    assert.equal(await page.getByText('Scan QR code').count(), 0);

    // A second new user on a page of their own. The id is the one just connected, which is what
    // the refusal depends on.
    const other = await openScanner();
    await connectWith(other.page, connectionId);
    assert.match(await dialogText(other.page), /Request failed with status code 409: This connection belongs to another account/);
  });

  // The two 5xx answers share one general text, while the 4xx ones add the status message to a
  // common beginning.
  const ANSWERS = [
    ['status-503', SERVER_FAILED],
    ['status-500', SERVER_FAILED],
    ['status-404', `${REQUEST_FAILED}Request failed with status code 404`],
    ['status-401', `${REQUEST_FAILED}Request failed with status code 401`],
  ];
  it('shows each refusal in its dialog and stays on the scanner; "OK" lets it read again', async () => {
    const { page } = await openScanner();
    // All four run on the same scanner screen, so each round also proves that the previous "OK"
    // left it ready for another id.
    for (const [connectionId, message] of ANSWERS) {
      await connectWith(page, connectionId);
      const text = await dialogText(page);
      // Compares only the first and last line of the message, as the blank line between them need
      // not come out of innerText() unchanged. For a message of one line the two are the same.
      assert.ok(text.includes(message.split('\n')[0]) && text.includes(message.split('\n').at(-1)), `${connectionId}: ${text}`);
      if (connectionId === 'status-503') {
        await page.waitForTimeout(400);
        await screenshot(page, 'scan-qr-code-server-error');
      }
      await closeDialog(page);
      await page.getByTestId('qr-connection-id').click();
      // ControlOrMeta is Command on macOS and Control elsewhere. Selecting everything and deleting
      // it gives the next id an empty field.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    // An accepted id after four refusals shows that the errors have not blocked the scanner.
    await connectWith(page, 'status-201');
    await page.getByTestId('open-drawer').waitFor();
  });

  it('reads a picture of the code: a connection record connects, plain text is refused', async () => {
    const { page } = await openScanner();
    const choose = async (name, text) => {
      // Not awaited yet: the listener must be in place before the click, and awaiting it here
      // would stop the test before the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('qr-picture').click();
      // The picture is drawn in memory and handed over as a buffer, so no file on disk is needed.
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: qrPng(text) });
    };
    await choose('plain.png', 'just some words');
    // The code is read correctly, but its words are no JSON record. Only "JSON" is matched from
    // the parser's message, whose wording differs between engines.
    assert.match(await dialogText(page), /An error has occurred completing the request\. .*JSON/);
    await closeDialog(page);
    // In a picture the id is wrapped in a JSON object, unlike the bare id typed into the field.
    await choose('connection.png', JSON.stringify({ connectionId: freshConnectionId() }));
    await page.getByTestId('open-drawer').waitFor();
  });
});
