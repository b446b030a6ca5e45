/*
 * Covers the two introductions: the overlay on the first My Calls and the wizard of five slides.
 * Each leaves a flag in local storage when it is finished, and the tests read that flag directly.
 * The overlay is reached by starting as a user who has not been welcomed, the wizard by writing a
 * navigation state and reloading.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { serveNoPictures } from '../lib/calls.mjs';
import { newUserSession } from '../lib/identity.mjs';
import { onTop } from '../lib/signedOut.mjs';

const OVERLAY_FLAG = '@Storage//ViewedWelcomeOverlay';
const WIZARD_FLAG = '@Storage//ViewedWelcomeWizard';

/**
 * Index 1 makes the wizard the active route, with Main beneath it in the same stack.
 */
const wizardState = {
  routes: [
    {
      name: '@Authenticated//ROOT',
      state: { index: 1, routes: [{ name: '@Authenticated//Main' }, { name: '@Authenticated//WelcomeWizard' }] },
    },
  ],
};

describe('welcome', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it("welcomes a new user on the first My Calls only, with a pulsing + that opens the contact chooser", async () => {
    const { page, context, errors } = await openApp(browser, { storage: await newUserSession(), welcomed: false });
    await serveNoPictures(context);
    await page.getByText('Welcome to Mivora!').waitFor();
    await page.getByText('Connect with more people by scheduling your first call.').waitFor();
    // Four circles, started 2 s apart.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="pulse-circle"]').length === 4, null, { timeout: 10_000 });
    await screenshot(page, 'welcome-overlay');
    // Nothing of My Calls shows through: the overlay is above the bar and its buttons.
    const covered = await page.getByTestId('open-drawer').evaluate((menu) => {
      const box = menu.getBoundingClientRect();
      // elementFromPoint returns the topmost element at the centre of the menu button: a box at x
      // 10 with width 40 is probed at x 30. If that element lies inside the overlay, the button is
      // covered. A point outside the window gives null, which ends as false.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Boolean(top?.closest('[data-testid="welcome-overlay"]'));
    });
    assert.ok(covered);
    // Showing the overlay does not set the flag; the press on the + below does.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), OVERLAY_FLAG), null);

    await page.getByTestId('welcome-add-call').click();
    await page.getByText('Choose a Contact').waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), OVERLAY_FLAG), 'true');
    await onTop(page, 'appbar-left-action').click();
    await page.getByTestId('add-call-button').waitFor();
    assert.equal(await page.getByText('Welcome to Mivora!').count(), 0);

    await page.reload();
    // The screen must be back before the welcome text is counted, since a count of 0 on a page
    // still loading would prove nothing.
    await page.getByTestId('add-call-button').waitFor();
    await page.getByText('My Calls', { exact: true }).waitFor();
    assert.equal(await page.getByText('Welcome to Mivora!').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('goes through the wizard with Next, and Done leads home', async () => {
    const { page, context, errors } = await openApp(browser, { storage: await newUserSession() });
    await serveNoPictures(context);
    // Nothing in the app opens the wizard: a developer's build starts from the saved navigation state.
    await page.getByTestId('add-call-button').waitFor();
    // The function runs in the page and cannot see this module's variables, so the state is passed
    // in as an argument. It is written before the reload because the app picks it up when it
    // starts.
    await page.evaluate((state) => localStorage.setItem('@Storage//Navigation', JSON.stringify(state)), wizardState);
    await page.reload();
    const slides = [
      ['Welcome to Mivora', 'The smart call scheduler.\nGet started in 3 easy steps...'],
      ['Set your active hours', 'Set the hours and days that you want Mivora to attempt calls.'],
      ['Add calls', 'Next, add a call and import or create your contacts.'],
      ['Set frequency', 'Tell Mivora how often to call them.'],
      [
        'We love to talk',
        'Help us to help you. Give us a message, see what’s coming next; and let us know what you would like to see in the next version of the app.',
      ],
    ];
    // The index ties the expected texts to the test ids, so the order of this list is the order in
    // which the slides must come.
    for (const [index, [title, text]] of slides.entries()) {
      const slide = page.getByTestId(`welcome-slide-${index}`);
      await slide.getByText(title, { exact: true }).waitFor();
      assert.equal(await slide.getByText(text, { exact: true }).count(), 1);
      // The slide is in place once its picture's left edge reaches the screen's.
      await page.waitForFunction((id) => Math.abs(document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().x) < 1, `welcome-picture-${index}`);
      const picture = await page.getByTestId(`welcome-picture-${index}`).boundingBox();
      // Every picture must have the same size, whichever slide it is on.
      assert.deepEqual([picture.width, picture.height], [412, 327]);
      await screenshot(page, `welcome-wizard-${index}`);
      // Next is pressed on slides 0 to 3; slide 4 is the last and must offer Done instead.
      if (index < slides.length - 1) await page.getByText('Next', { exact: true }).click();
    }
    assert.equal(await page.getByText('Next', { exact: true }).count(), 0);
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('add-call-button').waitFor();
    // The wizard must leave the DOM, not just be covered by the home screen.
    await page.getByTestId('welcome-wizard').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), WIZARD_FLAG), 'true');
    assert.deepEqual(errors, []);
  });
});
