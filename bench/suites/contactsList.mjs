// The contacts list with many contacts against few: time from opening it to its first rows, and from
// typing a search letter to the searched rows, each the median over fresh page loads.
import { launchBrowser, openApp } from '../../e2e/lib/app.mjs';
import { backendAs } from '../../e2e/lib/backend.mjs';
import { makeUser, storedSession } from '../../e2e/lib/identity.mjs';

const LOADS = 5;
const BATCH = 200;
const syllables = ['ka', 'lo', 'mi', 'ne', 'ru', 'sa', 'ti', 'vo', 'ye', 'zu', 'ba', 'do'];

const nameOf = (index) =>
  `${syllables[index % 12]}${syllables[Math.floor(index / 12) % 12]}${syllables[Math.floor(index / 144) % 12]} ${index}`;

async function userWithContacts(count) {
  const user = await makeUser({ name: 'Bench User' });
  const backend = await backendAs(user.email, user.password);
  for (let start = 0; start < count; start += BATCH) {
    const size = Math.min(BATCH, count - start);
    const fields = Array.from({ length: size }, (_, offset) => {
      const index = start + offset;
      const phone = `+4479${String(11000000 + index).padStart(8, '0')}`;
      return `c${index}: createContact(input: { name: "${nameOf(index)}", phoneNumber: "${phone}" }) { id }`;
    });
    await backend(`mutation Seed { ${fields.join('\n')} }`);
  }
  return storedSession(user.email, user.password);
}

// Resolves, in the page, when the list has answered after `act`: the loading indicator has come and
// gone and rows are drawn. Watching mutations catches a loader shown for a single frame.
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
