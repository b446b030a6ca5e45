import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp } from '../lib/app.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('draws the app', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByText('Mivora').waitFor();
    assert.deepEqual(errors, []);
  });
});
