// Steps shared by the contacts flows.
import { openApp } from './app.mjs';
import { backendAs } from './backend.mjs';
import { makeUser, storedSession } from './identity.mjs';

const createDocument = `mutation CreateContact($input: CreateContactInput!) { createContact(input: $input) { id name phoneNumber } }`;
const contactDocument = `query Contact($id: ID!) { contact(id: $id) { id name phoneNumber email company } }`;
const contactsDocument = `query Contacts($filter: String) { contacts(filter: $filter) { items { id name phoneNumber } } }`;

/** A new signed-in user with a backend client, and the app opened on My Calls. */
export async function signedInWithContacts(browser, contacts = []) {
  const user = await makeUser();
  const backend = await backendAs(user.email, user.password);
  const made = [];
  // Created one at a time, so the returned `contacts` keep the order of the input: `contacts[0]`
  // is the first one asked for.
  for (const input of contacts) made.push((await backend(createDocument, { input })).createContact);
  // The app opens only after the contacts exist, so even its first load can find them.
  const opened = await openApp(browser, { storage: await storedSession(user.email, user.password) });
  await opened.page.getByTestId('open-drawer').waitFor();
  return { ...opened, user, backend, contacts: made };
}

/** Opens the contacts list from the drawer. */
export async function openContactsFromDrawer(page) {
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-menu').getByText('Contacts', { exact: true }).click();
  // Several elements may carry this exact text, and waiting on a locator that matches more than
  // one throws, hence `first()`.
  await page.getByText('Contacts', { exact: true }).first().waitFor();
}

/**
 * Also selects email and company, which the contacts returned by `signedInWithContacts` lack.
 */
export const readContact = async (backend, id) => (await backend(contactDocument, { id })).contact;
/**
 * Without a filter the empty string is sent as the variable, not left out.
 */
export const listContacts = async (backend, filter = '') => (await backend(contactsDocument, { filter })).contacts.items;
