import { chromium } from 'playwright-core';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Median time from navigation start until `ready` (a page expression) first holds, over cold loads,
 * each in a fresh browser context with an empty cache.
 */
export async function measureLoads(executablePath, url, { ready, settings = {}, loads = 7, storage = {} }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const times = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(
        ({ readyExpression, pageSettings, seed }) => {
          window.__MIVORA_SETTINGS__ = pageSettings;
          for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
          const check = new Function(`return (${readyExpression});`);
          const poll = () => {
            if (check()) window.__firstScreenAt = performance.now();
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        },
        { readyExpression: ready, pageSettings: settings, seed: storage },
      );
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__firstScreenAt));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}
