/*
 * Compares My Calls for a user with many upcoming calls against one with few, on three counts:
 * time to the first rows, time to scroll to the last call, and rows left in the page at the end.
 * Both users are seeded before anything is timed. The first figure comes from `measureLoads`; the
 * other two come together from `scrollToEnd`, which looks for the id of the last call seeded.
 */
import { chromium } from 'playwright-core';

import { ROWS_DRAWN, userWithCalls } from '../lib/callsBench.mjs';
import { measureLoads, median } from '../lib/measureLoads.mjs';

const FEW = 10;
const MANY = 1000;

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
      // The scroll clock starts only after rows are drawn, which keeps start-up time out of the
      // figure.
      await page.waitForFunction(ROWS_DRAWN, null, { timeout: 60_000 });
      times.push(
        await page.evaluate(
          (id) =>
            new Promise((resolve) => {
              const list = document.querySelector('[data-testid="schedule-list"]');
              const started = performance.now();
              const step = () => {
                // A call's row is found by a test id equal to the call's id. The check comes
                // before any scrolling, so a last call that is already drawn resolves at once,
                // with a time near 0.
                if (document.querySelector(`[data-testid="${id}"]`)) resolve(performance.now() - started);
                else {
                  // The height is read afresh on each frame, so if the list grows as rows are
                  // added, the next step aims for the new end.
                  list.scrollTop = list.scrollHeight;
                  requestAnimationFrame(step);
                }
              };
              step();
            }),
          lastId,
        ),
      );
      // Counted after the last call has appeared; the figure returned is that of the final run,
      // not a median.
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
  const fewFirst = (await firstRows(few)).ms;
  const manyFirst = (await firstRows(many)).ms;
  const fewEnd = await scrollToEnd(chromiumPath, app.url, appSettings, few);
  const manyEnd = await scrollToEnd(chromiumPath, app.url, appSettings, many);
  // Each row passes while value / baseline stays within `target`: with a baseline of 100 ms and a
  // target of 1.2, 120 ms passes and 121 ms misses. The scroll baseline is raised to at least 1 ms
  // because ten calls can take almost no time, and dividing by that would make the ratio
  // meaningless.
  return [
    { name: `My Calls first rows, ${MANY} calls vs ${FEW} (median ms)`, value: manyFirst, baseline: fewFirst, target: 1.2 },
    {
      name: `My Calls scroll to the last call, ${MANY} vs ${FEW} (median ms)`,
      value: manyEnd.ms,
      baseline: Math.max(fewEnd.ms, 1),
      target: 1.5,
    },
    // A virtualised list draws about a screenful whatever its length.
    { name: `My Calls rows in the page at the end, ${MANY} vs ${FEW}`, value: manyEnd.rows, baseline: fewEnd.rows, target: 4 },
  ];
}
