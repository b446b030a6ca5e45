// The call screen from outside: the addresses a dial opens, and the page going away for a call and back.
import { onTop } from './signedOut.mjs';

/** Keeps every address the page asks the browser to open (tel:, whatsapp:) instead of leaving for it. */
export async function recordOpenedAddresses(context) {
  await context.addInitScript(() => {
    window.__openedAddresses = [];
    window.open = (url) => {
      window.__openedAddresses.push(String(url));
      return null;
    };
    // A "tel:" address is opened by navigating the page to it.
    window.navigation?.addEventListener('navigate', (event) => {
      if (/^(tel|whatsapp):/.test(event.destination.url)) {
        window.__openedAddresses.push(event.destination.url);
        event.preventDefault();
      }
    });
  });
}

export const openedAddresses = (page) => page.evaluate(() => window.__openedAddresses);

/** The page is hidden and shown again, as the app goes to the background for a call and comes back. */
export async function setPageHidden(page, hidden) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export async function awayOnACall(page, ms) {
  await setPageHidden(page, true);
  await page.waitForTimeout(ms);
  await setPageHidden(page, false);
}

export const callScreen = (page) => onTop(page, 'call-screen');
