import { randomUUID } from 'node:crypto';

import { toCall } from '../db/calls.mjs';
import { toContact } from '../db/contacts.mjs';

/** The buttons every call reminder carries: the app knows the ids, the labels travel with them. */
export const REMINDER_ACTIONS = [
  { id: 'startCall', text: 'Call Now' },
  { id: 'reschedule', text: 'Snooze' },
];

/**
 * A call's reminder as the push service delivers it: title, body, the action buttons and, as
 * additional data, the `ScheduledCall` record with its contact.
 * @param {any} callRow @param {any} contactRow @param {number} now
 */
export function callReminder(callRow, contactRow, now) {
  const contact = toContact(contactRow);
  /** @type {Record<string, unknown>} */
  const call = { ...toCall(callRow, now), contact };
  // The record as the GraphQL API answers it: the contact in place of its id.
  delete call.contactId;
  return {
    id: randomUUID(),
    title: 'Time to Talk',
    body: `Your call with ${contact.name} is due.`,
    actionButtons: REMINDER_ACTIONS,
    additionalData: call,
  };
}

/** A notification that carries no call, as the support chat's do. @param {string} title @param {string} body */
export const plainNotification = (title, body) => ({ id: randomUUID(), title, body, actionButtons: [], additionalData: {} });
