import { chromium } from 'playwright-core';

import { backendAs } from '../../e2e/lib/backend.mjs';
import { createContact, scheduleCall } from '../../e2e/lib/calls.mjs';
import { makeUser, storedSession } from '../../e2e/lib/identity.mjs';
import { measureLoads } from '../lib/measureLoads.mjs';

const FEW = 10;
const MANY = 1000;
const ROWS_DRAWN = "!!document.querySelector('[data-testid=\"schedule-list-item\"]')";

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A user with `count` upcoming calls, an hour apart; resolves to its stored session and its last call. */
async function userWithCalls(count) {
  const user = await makeUser();
  const backend = await backendAs(user.email, user.password);
  const contact = await createContact(backend, 'Bench Contact');
  const start = Date.now() + 3_600_000;
  let last = null;
  for (let first = 0; first < count; first += 50) {
    const batch = Array.from({ length: Math.min(50, count - first) }, (_, i) =>
      scheduleCall(backend, contact.id, new Date(start + (first + i) * 3_600_000)),
    );
    last = (await Promise.all(batch)).at(-1);
  }
  return { storage: await storedSession(user.email, user.password), lastId: last.id };
}

/** Time from the first rows to the last call drawn while the list is scrolled to its end, and the rows then in the page. */
async function scrollToEnd(chromiumPath, url, settings, { storage, lastId }, runs = 5) {
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
  try {
    const times = [];
    let rows = 0;
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(
        ({ pageSettings, seed }) => {
          window.__MIVORA_SETTINGS__ = pageSettings;
          for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        },
        { pageSettings: settings, seed: storage },
      );
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(ROWS_DRAWN, null, { timeout: 60_000 });
      times.push(
        await page.evaluate(
          (id) =>
            new Promise((resolve) => {
              const list = document.querySelector('[data-testid="schedule-list"]');
              const started = performance.now();
              const step = () => {
                if (document.querySelector(`[data-testid="${id}"]`)) resolve(performance.now() - started);
                else {
                  list.scrollTop = list.scrollHeight;
                  requestAnimationFrame(step);
                }
              };
              step();
            }),
          lastId,
        ),
      );
      rows = await page.locator('[data-testid="schedule-list-item"]').count();
      await context.close();
    }
    return { ms: median(times), rows };
  } finally {
    await browser.close();
  }
}

/** My Calls with a thousand upcoming calls against ten: the list must stay virtualised. */
export async function run({ chromiumPath, app, appSettings }) {
  const few = await userWithCalls(FEW);
  const many = await userWithCalls(MANY);
  const firstRows = (user) => measureLoads(chromiumPath, app.url, { ready: ROWS_DRAWN, settings: appSettings, storage: user.storage });
  const fewFirst = await firstRows(few);
  const manyFirst = await firstRows(many);
  const fewEnd = await scrollToEnd(chromiumPath, app.url, appSettings, few);
  const manyEnd = await scrollToEnd(chromiumPath, app.url, appSettings, many);
  return [
    [`My Calls first rows, ${MANY} calls vs ${FEW} (median ms)`, manyFirst, fewFirst],
    [`My Calls scroll to the last call, ${MANY} vs ${FEW} (median ms)`, manyEnd.ms, Math.max(fewEnd.ms, 1)],
    [`My Calls rows in the page at the end, ${MANY} vs ${FEW}`, manyEnd.rows, fewEnd.rows],
  ];
}
