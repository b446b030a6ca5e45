// The contact chooser with many contacts against few (half from the backend, half from the phone book):
// time from opening it to its first rows, and from typing a search letter to the searched rows, each the
// median over fresh page loads.
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { backendAs } from '../../e2e/lib/backend.mjs';
import { makeUser, storedSession } from '../../e2e/lib/identity.mjs';
import { entry } from '../../e2e/lib/phoneBook.mjs';

const LOADS = 5;
const BATCH = 200;
const syllables = ['ka', 'lo', 'mi', 'ne', 'ru', 'sa', 'ti', 'vo', 'ye', 'zu', 'ba', 'do'];

const nameOf = (index) =>
  `${syllables[index % 12]}${syllables[Math.floor(index / 12) % 12]}${syllables[Math.floor(index / 144) % 12]} ${index}`;

async function userWithContacts(count) {
  const user = await makeUser({ name: 'Bench User' });
  const backend = await backendAs(user.email, user.password);
  for (let start = 0; start < count; start += BATCH) {
    const fields = Array.from({ length: Math.min(BATCH, count - start) }, (_, offset) => {
      const index = start + offset;
      const phone = `+4479${String(11000000 + index).padStart(8, '0')}`;
      return `c${index}: createContact(input: { name: "${nameOf(index)}", phoneNumber: "${phone}" }) { id }`;
    });
    await backend(`mutation Seed { ${fields.join('\n')} }`);
  }
  return storedSession(user.email, user.password);
}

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

// Resolves, in the page, when the list has answered after `act`: the loading indicator has come and
// gone and rows are drawn.
const watchForRows = () =>
  new Promise((resolve) => {
    const start = performance.now();
    let sawLoader = false;
    const check = () => {
      const loader = document.querySelector('[data-testid="app-loading-indicator"]');
      sawLoader ||= Boolean(loader);
      const rows = document.querySelector('[data-testid="alphabetical-section-list"] [data-testid^="alphabetical-section-"]');
      if (sawLoader && !loader && rows) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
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
