/*
 * Drives the app's gallery page in one browser and photographs it as loaded, then with the banner
 * raised offline, then with the one raised back online.
 */
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';

describe('shared widgets', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Returning the promise makes the runner wait until the browser has closed.
  after(() => browser.close());

  it('draws the gallery, the network indicator and each banner', async () => {
    const { page, context } = await openApp(browser, { path: '/?e2e=gallery' });
    await page.getByTestId('widget-gallery').waitFor();
    await screenshot(page, 'gallery');
    // Goes offline only once the gallery is up, because loading the page needs the network.
    await context.setOffline(true);
    await page.getByTestId('raise-network').click();
    await page.getByText('We are having issues connecting to the internet.', { exact: false }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'gallery-network-banner');
    await context.setOffline(false);
    await page.getByTestId('raise-unknown').click();
    await page.getByTestId('dismiss').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'gallery-unknown-banner');
  });
});
