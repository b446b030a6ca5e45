// Steps shared by the account and preferences flows.
import { openApp } from './app.mjs';
import { backendAs } from './backend.mjs';
import { serveNoPictures } from './calls.mjs';
import { makeUser, storedSession } from './identity.mjs';
import { onTop } from './signedOut.mjs';

const meDocument = `query Me { me { id name timezone availableDays activeHours { start end } suspendedUntil } }`;

/**
 * A new user, signed in, on My Calls. `clock` starts the page's clock at that instant (it then runs
 * on); `timezoneId` puts the browser in another zone than the user's.
 */
export async function signedInOnMyCalls(browser, { name = 'Ada Account', timezoneId, clock, storage = {} } = {}) {
  const user = await makeUser({ name });
  const backend = await backendAs(user.email, user.password);
  const session = await storedSession(user.email, user.password);
  const opened = await openApp(browser, {
    storage: { ...session, ...storage },
    ...(timezoneId ? { timezoneId } : {}),
    ...(clock ? { clock } : {}),
  });
  await serveNoPictures(opened.context);
  await opened.page.getByTestId('open-drawer').waitFor();
  return { ...opened, user, backend, me: async () => (await backend(meDocument)).me };
}

const settingsState = {
  routes: [
    {
      name: '@Authenticated//ROOT',
      state: {
        routes: [
          {
            name: '@Authenticated//Main',
            state: { index: 1, routes: [{ name: 'AuthenticatedDrawer' }, { name: '@Modal//Settings' }] },
          },
        ],
      },
    },
  ],
};

/**
 * Opens the settings stack, which no control of the app opens: a developer's build starts from the
 * saved navigation state, so the flow saves one with the settings on top and reloads.
 */
export async function openSettings(page) {
  await page.evaluate((state) => localStorage.setItem('@Storage//Navigation', JSON.stringify(state)), settingsState);
  await page.reload();
  await onTop(page, 'account-button').waitFor();
}
