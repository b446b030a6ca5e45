// The contact chooser with many contacts against few (half from the backend, half from the phone book):
// time from opening it to its first rows, and from typing a search letter to the searched rows, each the
// median over fresh page loads.
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { entry } from '../../e2e/lib/phoneBook.mjs';
import { nameOf, userWithContacts, watchForRows } from '../lib/contactsBench.mjs';

const LOADS = 5;

const phoneBookOf = (count) =>
  Array.from({ length: count }, (_, index) => {
    const [givenName, familyName] = nameOf(index + 100_000).split(' ');
    return entry(String(index + 1), {
      givenName,
      familyName,
      phoneNumbers: [{ number: `07400 ${String(100000 + index).padStart(6, '0')}`, label: 'mobile' }],
      emailAddresses: index % 3 ? [] : [{ email: `person${index}@example.com` }],
    });
  });

async function measureOnce(browser, storage, fixturePhoneBook) {
  const { page, context } = await openApp(browser, { storage, settings: { fixturePhoneBook } });
  try {
    const add = page.getByTestId('add-call-button');
    await add.waitFor();
    const firstRows = page.evaluate(watchForRows);
    await add.click();
    const openMs = await firstRows;

    await page.getByTestId('appbar-search-icon').last().click();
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

async function measure(browser, count) {
  const storage = await userWithContacts(count / 2);
  const phoneBook = phoneBookOf(count / 2);
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) runs.push(await measureOnce(browser, storage, phoneBook));
  return { openMs: median(runs.map(({ openMs }) => openMs)), searchMs: median(runs.map(({ searchMs }) => searchMs)) };
}

export async function run() {
  const browser = await launchBrowser();
  try {
    const large = await measure(browser, 5000);
    const small = await measure(browser, 50);
    return [
      ['contact chooser, 5,000 vs 50: first rows (median ms)', large.openMs, small.openMs],
      ['contact chooser, 5,000 vs 50: search letter to rows (median ms)', large.searchMs, small.searchMs],
    ];
  } finally {
    await browser.close();
  }
}
