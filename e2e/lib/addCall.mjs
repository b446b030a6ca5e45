import { openApp } from './app.mjs';
import { backendAs } from './backend.mjs';
import { createContact, recordOperations, serveNoPictures } from './calls.mjs';
import { makeUser, storedSession } from './identity.mjs';

/**
 * A new user with one contact, Ann: + → the chooser → Ann gives the add-call form, with the operations
 * the page sends from then on. `timezoneId` sets the browser's zone; the user has declined to move
 * their own zone there, so the time-zone question stays away.
 */
export async function openAddCall(browser, { timezoneId } = {}) {
  const user = await makeUser();
  const backend = await backendAs(user.email, user.password);
  const ann = await createContact(backend, 'Ann Archer', '+447911123456');
  const storage = {
    ...(await storedSession(user.email, user.password)),
    ...(timezoneId && { '@Storage//ExcludedTimezones': JSON.stringify([timezoneId]) }),
  };
  const opened = await openApp(browser, { storage, timezoneId });
  await serveNoPictures(opened.context);
  const operations = recordOperations(opened.page);
  await opened.page.getByTestId('add-call-button').click();
  await opened.page.getByText('Choose a Contact').waitFor();
  await opened.page.getByTestId(ann.id).click();
  await opened.page.getByText('Add Call', { exact: true }).waitFor();
  return { ...opened, operations, ann, backend };
}
