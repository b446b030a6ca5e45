import { randomUUID } from 'node:crypto';

import { contactRowsById, deleteContactRow, findContactRow, insertContact, listContactRows, toContact, updateContactRow } from '../../db/contacts.mjs';
import { findUserRow } from '../../db/users.mjs';
import { invalid, notFound } from '../errors.mjs';
import { page } from '../paging.mjs';
import { checkFrequency, checkText, checkZone } from '../validate.mjs';

/** @typedef {{ db: import('better-sqlite3').Database, userId: string, now: () => number }} Context */

/**
 * Maps rows of records that name a contact, reading all their contacts at once; each record carries
 * its contact's row for the `contact` field, which would otherwise read it alone.
 * @param {Context} ctx @param {(row: any) => object} toRecord
 */
export const withContacts = (ctx, toRecord) => (/** @type {any[]} */ rows) => {
  const contacts = contactRowsById(ctx.db, ctx.userId, [...new Set(rows.map((row) => row.contact_id))]);
  return rows.map((row) => Object.assign(toRecord(row), { contactRow: contacts.get(row.contact_id) }));
};

/** @param {Context} ctx @param {string} id */
export function contactRow(ctx, id) {
  const row = findContactRow(ctx.db, ctx.userId, id);
  if (!row) throw notFound('Contact');
  return row;
}

/** @param {Context} ctx @param {string} id @param {Record<string, unknown>} changes */
const change = (ctx, id, changes) => {
  contactRow(ctx, id);
  return toContact(updateContactRow(ctx.db, ctx.userId, id, changes));
};

/**
 * A new contact takes the user's calling window, days and zone unless the input gives its own.
 * @param {Context} ctx @param {any} input
 * @param {{ integration?: string, integrationContactId?: string }} [link]
 */
export function createContact(ctx, input, link = {}) {
  checkText('input.name', input.name);
  if (input.timezone != null) checkZone('input.timezone', input.timezone);
  const user = findUserRow(ctx.db, ctx.userId);
  const id = randomUUID();
  insertContact(ctx.db, {
    id,
    user_id: ctx.userId,
    name: input.name.trim(),
    phone_number: input.phoneNumber ?? '',
    email: input.email ?? null,
    company: input.company ?? null,
    active_start: input.activeHours?.start ?? user.active_start,
    active_end: input.activeHours?.end ?? user.active_end,
    available_days: JSON.stringify(input.availableDays ?? JSON.parse(user.available_days)),
    timezone: input.timezone ?? user.timezone,
    frequency_periodicity: 'DAILY',
    frequency_value: 1,
    max_calls_per_day: 1,
    is_personal: input.isPersonal ? 1 : 0,
    schedule_mode: 'AUTO',
    integration: link.integration ?? null,
    integration_contact_id: link.integrationContactId ?? null,
    created_at: ctx.now(),
  });
  return findContactRow(ctx.db, ctx.userId, id);
}

export const contactQueries = {
  contact: (/** @type {any} */ _, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) => {
    const row = findContactRow(ctx.db, ctx.userId, id);
    return row ? toContact(row) : null;
  },
  contacts: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    page(args, (window) => listContactRows(ctx.db, ctx.userId, args.filter, window), (rows) => rows.map(toContact)),
};

/** @type {Record<string, (input: any, ctx: Context) => unknown>} */
export const contactMutations = {
  createContact: (input, ctx) => toContact(createContact(ctx, input)),
  deleteContact: ({ id }, ctx) => {
    const contact = toContact(contactRow(ctx, id));
    deleteContactRow(ctx.db, ctx.userId, id);
    return contact;
  },
  updateContactActiveHours: ({ id, activeHours, timezone }, ctx) => {
    if (timezone != null) checkZone('input.timezone', timezone);
    return change(ctx, id, { active_start: activeHours.start, active_end: activeHours.end, ...(timezone != null && { timezone }) });
  },
  updateContactAvailableDays: ({ id, availableDays }, ctx) => change(ctx, id, { available_days: JSON.stringify(availableDays) }),
  updateContactCallFrequency: ({ id, callFrequency }, ctx) => {
    checkFrequency('input.callFrequency', callFrequency);
    return change(ctx, id, { frequency_periodicity: callFrequency.periodicity, frequency_value: callFrequency.value });
  },
  updateContactCallScheduleMode: ({ id, scheduleMode }, ctx) => {
    checkText('input.scheduleMode', scheduleMode);
    return change(ctx, id, { schedule_mode: scheduleMode });
  },
  updateContactCompany: ({ id, company }, ctx) => change(ctx, id, { company: company ?? null }),
  updateContactEmail: ({ id, email }, ctx) => change(ctx, id, { email: email ?? null }),
  updateContactMaxCallsPerDay: (input, ctx) => {
    if (input == null) throw invalid('input', 'is required');
    if (input.maxCallsPerDay < 1) throw invalid('input.maxCallsPerDay', 'must be at least 1');
    return change(ctx, input.id, { max_calls_per_day: input.maxCallsPerDay });
  },
  updateContactName: ({ id, name }, ctx) => {
    checkText('input.name', name);
    return change(ctx, id, { name: name.trim() });
  },
  updateContactPhoneNumber: ({ id, phoneNumber }, ctx) => {
    checkText('input.phoneNumber', phoneNumber);
    return change(ctx, id, { phone_number: phoneNumber });
  },
};
