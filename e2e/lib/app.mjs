import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { USER_TIMEZONE } from './identity.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const screenshotDir = path.resolve(here, '../artifacts/screenshots');

/** The harness's own settings for every page: the local backend's, a "local" build, test hooks on. */
export const harnessSettings = () => ({
  env: 'local',
  testHooks: true,
  ...JSON.parse(process.env.E2E_SETTINGS ?? '{}'),
});

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

const PHONE = { width: 412, height: 860 };

/**
 * Opens the app in a fresh browser context the size of a phone (or `viewport`, with touch when
 * asked), in the users' zone unless given another. `settings` are added to the harness's;
 * `storage` seeds localStorage once, before the first load only; `clock` starts the page's clock at
 * that instant, from where it runs on; `beforeLoad` gets the context before the first request (to
 * route requests). The browser lets the app's notifications show unless `notifications` is false.
 * Unless `welcomed` is false, the user has seen My Calls' welcome already: most flows are about what
 * lies beneath it.
 */
export async function openApp(
  browser,
  {
    settings = {},
    storage = {},
    welcomed = true,
    path: at = '/',
    viewport = PHONE,
    hasTouch = false,
    timezoneId = USER_TIMEZONE,
    clock,
    beforeLoad = async () => {},
    notifications = true,
  } = {},
) {
  const permissions = notifications ? ['notifications'] : [];
  const context = await browser.newContext({ viewport, hasTouch, deviceScaleFactor: 1, timezoneId, permissions });
  if (clock) await context.clock.install({ time: clock });
  await context.addInitScript(
    ({ allSettings, seed }) => {
      // Pages framed by the app (the feedback board) are not the app.
      if (window.top !== window) return;
      window.__MIVORA_SETTINGS__ = allSettings;
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }
    },
    {
      allSettings: { ...harnessSettings(), ...settings },
      seed: { ...(welcomed ? { '@Storage//ViewedWelcomeOverlay': 'true' } : {}), ...storage },
    },
  );
  await beforeLoad(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(at, process.env.E2E_BASE_URL).toString());
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
