// The contacts list with many contacts against few: time from opening it to its first rows, and from
// typing a search letter to the searched rows, each the median over fresh page loads.
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { userWithContacts, watchForRows } from '../lib/contactsBench.mjs';

const LOADS = 5;

async function measureOnce(browser, storage) {
  const { page, context } = await openApp(browser, { storage });
  try {
    await page.getByTestId('open-drawer').waitFor();
    await page.getByTestId('open-drawer').click();
    const contacts = page.getByTestId('drawer-menu').getByText('Contacts', { exact: true });
    await contacts.waitFor();
    const firstRows = page.evaluate(watchForRows);
    await contacts.click();
    const openMs = await firstRows;

    await page.getByTestId('appbar-search-icon').click();
    const input = page.getByTestId('appbar-search-input');
    await input.waitFor();
    const searched = page.evaluate(watchForRows);
    await input.press('k');
    const searchMs = await searched;
    return { openMs, searchMs };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, storage) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) runs.push(await measureOnce(browser, storage));
  return { openMs: median(runs.map(({ openMs }) => openMs)), searchMs: median(runs.map(({ searchMs }) => searchMs)) };
}

export async function run() {
  const many = await userWithContacts(5000);
  const few = await userWithContacts(50);
  const browser = await launchBrowser();
  try {
    const large = await measure(browser, many);
    const small = await measure(browser, few);
    return [
      ['contacts list, 5,000 vs 50: first rows (median ms)', large.openMs, small.openMs],
      ['contacts list, 5,000 vs 50: search letter to rows (median ms)', large.searchMs, small.searchMs],
    ];
  } finally {
    await browser.close();
  }
}
