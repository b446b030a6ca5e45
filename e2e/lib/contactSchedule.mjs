// A contact's call schedule, which no control of the app opens: a developer's build starts from the
// saved navigation state, so the flows start the app with the schedule saved on top.
import { DateTime } from 'luxon';

import { openApp } from './app.mjs';
import { backendAs } from './backend.mjs';
import { recordOperations, scheduleCall, serveNoPictures } from './calls.mjs';
import { makeUser, storedSession, USER_TIMEZONE } from './identity.mjs';
import { onTop } from './signedOut.mjs';

const ContactSelection = `activeHours { end start } availableDays callFrequency { periodicity value } company email id
  integration isPersonal maxCallsPerDay metaData { integrationContactId integrationSource } name phoneNumber scheduleMode timezone`;
const createDocument = `mutation CreateContact($input: CreateContactInput!) { createContact(input: $input) { __typename ${ContactSelection} } }`;
const listDocument = `query ScheduledCalls($contactId: ID) { scheduledCalls(contactId: $contactId) { items { id scheduledTime } } }`;

export const SCHEDULE_ROUTE = '@Modal//ExistingContactScheduleCall';

/** The saved navigation state: My Calls, then the modal routes `below` (names), then the schedule. */
export const scheduleState = (params, below = []) => {
  const routes = [{ name: 'AuthenticatedDrawer' }, ...below.map((name) => ({ name })), { name: SCHEDULE_ROUTE, params }];
  return {
    routes: [
      {
        name: '@Authenticated//ROOT',
        state: { routes: [{ name: '@Authenticated//Main', state: { index: routes.length - 1, routes } }] },
      },
    ],
  };
};

/**
 * A new user with one contact (`contact` adds to its fields) and calls to it at `callsAt` (Dates),
 * the app opened on the contact's schedule with `params` added to the contact and its id, over the
 * modal routes `below`. Records the operations the page sends.
 */
export async function openContactSchedule(browser, { contact: fields = {}, callsAt = [], params = {}, below = [] } = {}) {
  const user = await makeUser();
  const backend = await backendAs(user.email, user.password);
  const input = { name: 'Ann Archer', phoneNumber: '+447911123456', ...fields };
  const { createContact: contact } = await backend(createDocument, { input });
  const calls = [];
  for (const at of callsAt) calls.push(await scheduleCall(backend, contact.id, at));
  const state = scheduleState({ contact, id: contact.id, ...params }, below);
  const opened = await openApp(browser, { storage: await storedSession(user.email, user.password), beforeLoad: serveNoPictures });
  // A first start drops any saved state: the state is saved once the app has started.
  await opened.page.getByTestId('open-drawer').waitFor();
  await opened.page.evaluate((saved) => localStorage.setItem('@Storage//Navigation', JSON.stringify(saved)), state);
  const operations = recordOperations(opened.page);
  await opened.page.reload();
  await onTop(opened.page, 'edit-contact-done').waitFor();
  return { ...opened, user, backend, contact, calls, operations };
}

/** The contact's upcoming calls as the backend holds them. */
export const backendCalls = async (backend, contactId) => (await backend(listDocument, { contactId })).scheduledCalls.items;

/** A call's title in the list: its day relative to today and the time, in the users' zone. */
export function callTitle(instant) {
  const at = (instant instanceof Date ? DateTime.fromJSDate(instant) : DateTime.fromISO(instant)).setZone(USER_TIMEZONE);
  const today = DateTime.now().setZone(USER_TIMEZONE).startOf('day');
  const days = Math.round(at.startOf('day').diff(today, 'days').days);
  const day = { 0: 'Today', 1: 'Tomorrow' }[days] ?? at.toFormat(at.year === today.year ? 'ccc d LLL' : 'ccc d LLL yyyy');
  return `${day} at ${at.toFormat('h:mm a')}`;
}
