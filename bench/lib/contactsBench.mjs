// Shared by the contact benchmarks: a user with many backend contacts, and the in-page wait for rows.
import { backendAs } from '../../e2e/lib/backend.mjs';
import { makeUser, storedSession } from '../../e2e/lib/identity.mjs';

import { median } from './measureLoads.mjs';

// The backend takes 15 aliases a request; a few requests at a time keep the seeding quick.
const BATCH = 15;
const PARALLEL = 8;
const syllables = ['ka', 'lo', 'mi', 'ne', 'ru', 'sa', 'ti', 'vo', 'ye', 'zu', 'ba', 'do'];

/** A made-up name per index, spread over the alphabet so the list has many sections. */
export const nameOf = (index) =>
  `${syllables[index % 12]}${syllables[Math.floor(index / 12) % 12]}${syllables[Math.floor(index / 144) % 12]} ${index}`;

/** Adds `count` contacts with made-up names and numbers to the account `backend` speaks for. */
export async function seedContacts(backend, count) {
  const batches = [];
  for (let start = 0; start < count; start += BATCH) {
    const fields = Array.from({ length: Math.min(BATCH, count - start) }, (_, offset) => {
      const index = start + offset;
      const phone = `+4479${String(11000000 + index).padStart(8, '0')}`;
      return `c${index}: createContact(input: { name: "${nameOf(index)}", phoneNumber: "${phone}" }) { id }`;
    });
    batches.push(`mutation Seed { ${fields.join('\n')} }`);
  }
  for (let first = 0; first < batches.length; first += PARALLEL) {
    await Promise.all(batches.slice(first, first + PARALLEL).map((document) => backend(document)));
  }
}

/** Makes a user with `count` backend contacts; resolves to the storage that signs the app in as them. */
export async function userWithContacts(count) {
  const user = await makeUser({ name: 'Bench User' });
  await seedContacts(await backendAs(user.email, user.password), count);
  return storedSession(user.email, user.password);
}

/**
 * Runs in the page: resolves when the list has answered after an action — the loading indicator has
 * come and gone and rows are drawn. Watching mutations catches a loader shown for a single frame.
 */
export const watchForRows = () =>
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

/** Milliseconds from `act` to the list's rows, watched in the page. */
export async function timeToRows(page, act) {
  const rows = page.evaluate(watchForRows);
  await act();
  return rows;
}

/** Milliseconds from typing a search letter into the open list to its searched rows. */
export async function timeSearchLetter(page) {
  await page.getByTestId('appbar-search-icon').last().click();
  const input = page.getByTestId('appbar-search-input');
  await input.waitFor();
  return timeToRows(page, () => input.press('k'));
}

/** The medians of `loads` runs of `once`, each resolving to { openMs, searchMs }. */
export async function medianRuns(loads, once) {
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await once());
  return { openMs: median(runs.map(({ openMs }) => openMs)), searchMs: median(runs.map(({ searchMs }) => searchMs)) };
}
