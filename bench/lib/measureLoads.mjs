/*
 * Times how long a page takes to reach a chosen state, and supplies the median that other
 * benchmarks reuse. The clock is read inside the page: a script injected before navigation polls
 * the condition and leaves its results on `window`, where the Node side waits for them and reads
 * them back. One browser serves the loads, which run one after another so that they don't compete.
 */
import { chromium } from 'playwright-core';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Seven values give index 3, the true middle; an even count gives the upper of the middle two,
  // so [1, 2, 3, 4] yields 3.
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Median time from navigation start until `ready` (a page expression) first holds, over cold loads,
 * each in a fresh browser context with an empty cache; with the paths of the scripts the page had
 * requested by then.
 */
export async function measureLoads(executablePath, url, { ready, settings = {}, loads = 7, storage = {} }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const times = [];
    let scripts = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      // Init scripts run before the page's own, so the app finds its settings and stored session
      // in place as it starts.
      await context.addInitScript(
        ({ readyExpression, pageSettings, seed }) => {
          window.__MIVORA_SETTINGS__ = pageSettings;
          for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
          const check = new Function(`return (${readyExpression});`);
          const poll = () => {
            if (!check()) return requestAnimationFrame(poll);
            // `performance.now()` counts from navigation start, so this stamp is already the load
            // time, to within a frame.
            window.__firstScreenAt = performance.now();
            window.__scriptsBefore = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.initiatorType === 'script')
              .map((entry) => new URL(entry.name).pathname);
          };
          requestAnimationFrame(poll);
        },
        { readyExpression: ready, pageSettings: settings, seed: storage },
      );
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__firstScreenAt));
      scripts = await page.evaluate(() => window.__scriptsBefore);
      await context.close();
    }
    return { ms: median(times), scripts };
  } finally {
    await browser.close();
  }
}
