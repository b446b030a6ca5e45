// The contacts list with many contacts against few: time from opening it to its first rows, and from
// typing a search letter to the searched rows, each the median over fresh page loads.
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { medianRuns, timeSearchLetter, timeToRows, userWithContacts } from '../lib/contactsBench.mjs';

const LOADS = 5;

async function measureOnce(browser, storage) {
  const { page, context } = await openApp(browser, { storage });
  try {
    await page.getByTestId('open-drawer').waitFor();
    await page.getByTestId('open-drawer').click();
    const contacts = page.getByTestId('drawer-menu').getByText('Contacts', { exact: true });
    await contacts.waitFor();
    const openMs = await timeToRows(page, () => contacts.click());
    return { openMs, searchMs: await timeSearchLetter(page) };
  } finally {
    await context.close();
  }
}

const measure = (browser, storage) => medianRuns(LOADS, () => measureOnce(browser, storage));

export async function run() {
  const many = await userWithContacts(5000);
  const few = await userWithContacts(50);
  const browser = await launchBrowser();
  try {
    const large = await measure(browser, many);
    const small = await measure(browser, few);
    return [
      { name: 'contacts list, 5,000 vs 50: first rows (median ms)', value: large.openMs, baseline: small.openMs, target: 1.5 },
      { name: 'contacts list, 5,000 vs 50: search letter to rows (median ms)', value: large.searchMs, baseline: small.searchMs, target: 1.5 },
    ];
  } finally {
    await browser.close();
  }
}
