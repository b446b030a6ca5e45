/*
 * Tests the feedback board, a web page in a frame inside the app, together with the app bar
 * buttons that move through its history. Actions go through two places: links are clicked inside
 * the frame, while back, forward and reload are clicked in the bar outside it. After a step the
 * tests wait for the page's heading and then for the buttons, since both change some time after
 * the click. The helper `openBoard` signs in a new user for each test, whose name the board must
 * show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

describe('the feedback board', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const openBoard = async () => {
    // The apostrophe and the angle brackets are there to show that the name reaches the board
    // unchanged and is displayed as text.
    const user = await makeUser({ name: "Bea O'Brien <b>" });
    const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
    await serveNoPictures(opened.context);
    const { page } = opened;
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('drawer-menu').getByText('Feedback', { exact: true }).click();
    await page.getByText('Post your suggestions here and vote for ideas you like.').waitFor();
    // A frame locator is looked up anew at each use, so `board` keeps working after the frame has
    // moved to another page.
    const board = page.frameLocator('[data-testid="upvoty-webview"] iframe');
    return { ...opened, user, board };
  };

  /** Waits until the bar's button is enabled or disabled, as asked. */
  const waitForButton = (page, testId, enabled) =>
    page.waitForFunction(
      ([id, wanted]) => {
        const button = document.querySelector(`[data-testid="${id}"]`);
        // A missing button satisfies neither state, so the wait goes on until the bar is drawn.
        return !!button && (button.getAttribute('aria-disabled') === 'true') !== wanted;
      },
      [testId, enabled],
    );
  const expectButtons = async (page, { back, forward }) => {
    await waitForButton(page, 'appbar-go-back', back);
    await waitForButton(page, 'appbar-go-forward', forward);
  };
  // If the name were taken as markup, its "<b>" would vanish from the text and this wait would
  // time out.
  const identified = (board, user) => board.getByTestId('board-user').getByText(`Signed in as ${user.name} <${user.email}>`).waitFor();

  it('opens on the start page with the user identified, back and forward off', async () => {
    const { page, board, user, errors } = await openBoard();
    await board.getByRole('heading', { name: 'Feature requests' }).waitFor();
    await identified(board, user);
    await expectButtons(page, { back: false, forward: false });
    assert.equal(await page.getByTestId('app-loading-indicator').count(), 0);
    await screenshot(page, 'feedback-board');
    assert.deepEqual(errors, []);
  });

  it('follows links, and back walks its history to the start page; forward steps on again', async () => {
    const { page, board, user } = await openBoard();
    await identified(board, user);
    await board.getByRole('link', { name: 'Dark mode' }).click();
    await board.getByRole('heading', { name: 'Dark mode' }).waitFor();
    // The identity is checked again because following a link loads another page, which has to
    // learn the user too.
    await identified(board, user);
    await expectButtons(page, { back: true, forward: false });
    await board.getByRole('link', { name: 'Calendar sync' }).click();
    await board.getByRole('heading', { name: 'Calendar sync' }).waitFor();
    await identified(board, user);

    // The history is now start page, Dark mode, Calendar sync. One step back lands in the middle,
    // so both buttons are on; a second reaches the start, where only forward is left.
    await page.getByTestId('appbar-go-back').click();
    await board.getByRole('heading', { name: 'Dark mode' }).waitFor();
    await expectButtons(page, { back: true, forward: true });
    await page.getByTestId('appbar-go-back').click();
    await board.getByRole('heading', { name: 'Feature requests' }).waitFor();
    await identified(board, user);
    await expectButtons(page, { back: false, forward: true });

    await page.getByTestId('appbar-go-forward').click();
    await board.getByRole('heading', { name: 'Dark mode' }).waitFor();
    await expectButtons(page, { back: true, forward: true });
  });

  it('reloads the page shown without adding to the history', async () => {
    const { page, board, user } = await openBoard();
    await identified(board, user);
    await board.getByRole('link', { name: 'Dark mode' }).click();
    await board.getByRole('heading', { name: 'Dark mode' }).waitFor();
    await expectButtons(page, { back: true, forward: false });
    // Marks the current document. A reload brings a new body without the attribute, so the wait
    // below cannot be met by the old page, whose heading is the same.
    await board.locator('body').evaluate((body) => body.setAttribute('data-before-reload', 'yes'));
    await page.getByTestId('appbar-reload').click();
    await board.locator('body:not([data-before-reload])').getByRole('heading', { name: 'Dark mode' }).waitFor();
    await identified(board, user);
    // If the reload had added an entry, this single step back would show Dark mode again and not
    // the start page.
    await page.getByTestId('appbar-go-back').click();
    await board.getByRole('heading', { name: 'Feature requests' }).waitFor();
    await expectButtons(page, { back: false, forward: true });
  });
});
