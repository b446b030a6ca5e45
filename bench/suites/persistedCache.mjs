// The stored GraphQL cache of a large account (5,000 contacts, 1,000 calls) after My Calls and the
// contacts list were read: its size on the device, and how long restoring it holds the start back
// (the first backend request of a start with it against one without it).
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { backendAs } from '../../e2e/lib/backend.mjs';
import { createContact } from '../../e2e/lib/calls.mjs';
import { makeUser, storedSession } from '../../e2e/lib/identity.mjs';
import { ROWS_DRAWN, seedCalls } from '../lib/callsBench.mjs';
import { seedContacts, timeToRows } from '../lib/contactsBench.mjs';
import { median } from '../lib/measureLoads.mjs';

const CACHE_KEY = '@AppSyncClientGraphql:cache';
const LOADS = 7;

/** Signs in, reads My Calls and the contacts list, and gives the device storage once the cache is stored. */
async function storageAfterUse(browser, storage) {
  const { page, context } = await openApp(browser, { storage });
  try {
    await page.waitForFunction(ROWS_DRAWN, null, { timeout: 60_000 });
    await page.getByTestId('open-drawer').click();
    const contacts = page.getByTestId('drawer-menu').getByText('Contacts', { exact: true });
    await contacts.waitFor();
    await timeToRows(page, () => contacts.click());
    // The cache is stored a second after its last change.
    await page.waitForTimeout(2500);
    return page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the start's first backend request. */
async function firstRequestAt(browser, storage) {
  const { page, context } = await openApp(browser, { storage });
  try {
    await page.waitForFunction(ROWS_DRAWN, null, { timeout: 60_000 });
    return page.evaluate(
      () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('graphql'))?.startTime ?? NaN,
    );
  } finally {
    await context.close();
  }
}

export async function run() {
  const user = await makeUser({ name: 'Bench User' });
  const backend = await backendAs(user.email, user.password);
  await seedContacts(backend, 5000);
  await seedCalls(backend, (await createContact(backend, 'Bench Contact')).id, 1000);
  const browser = await launchBrowser();
  try {
    const stored = await storageAfterUse(browser, await storedSession(user.email, user.password));
    const withoutCache = { ...stored };
    delete withoutCache[CACHE_KEY];
    const withCacheMs = [];
    const withoutCacheMs = [];
    for (let i = 0; i < LOADS; i += 1) {
      withCacheMs.push(await firstRequestAt(browser, stored));
      withoutCacheMs.push(await firstRequestAt(browser, withoutCache));
    }
    return [
      { name: 'stored GraphQL cache, 5,000 contacts and 1,000 calls', value: (stored[CACHE_KEY] ?? '').length / 1024, unit: 'K characters', limit: 1024 },
      {
        name: 'restoring it: first backend request later by (median)',
        value: Math.max(0, median(withCacheMs) - median(withoutCacheMs)),
        unit: 'ms',
        limit: 100,
      },
    ];
  } finally {
    await browser.close();
  }
}
