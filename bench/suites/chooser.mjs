// The contact chooser with many contacts against few (half from the backend, half from the phone book):
// time from opening it to its first rows, and from typing a search letter to the searched rows, each the
// median over fresh page loads.
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { entry } from '../../e2e/lib/phoneBook.mjs';
import { medianRuns, nameOf, timeSearchLetter, timeToRows, userWithContacts } from '../lib/contactsBench.mjs';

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
    const openMs = await timeToRows(page, () => add.click());
    return { openMs, searchMs: await timeSearchLetter(page) };
  } finally {
    await context.close();
  }
}

async function measure(browser, count) {
  const storage = await userWithContacts(count / 2);
  const phoneBook = phoneBookOf(count / 2);
  return medianRuns(LOADS, () => measureOnce(browser, storage, phoneBook));
}

export async function run() {
  const browser = await launchBrowser();
  try {
    const large = await measure(browser, 5000);
    const small = await measure(browser, 50);
    return [
      { name: 'contact chooser, 5,000 vs 50: first rows (median ms)', value: large.openMs, baseline: small.openMs, target: 1.5 },
      { name: 'contact chooser, 5,000 vs 50: search letter to rows (median ms)', value: large.searchMs, baseline: small.searchMs, target: 1.5 },
    ];
  } finally {
    await browser.close();
  }
}
