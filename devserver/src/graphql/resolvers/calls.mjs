/*
 * Answers the queries and mutations about calls, working on database rows and turning them into
 * API calls only at the edge. Queries go through one list reader, paged or whole, while the row
 * mutations share one wrapper that maps the returned row. New calls, whether asked for or spawned
 * by completing a repeating one, pass through addScheduledCall, which also writes their audit
 * entry. A call starts PENDING, and changes to its schedule or settings are refused once it is
 * completed. Rows are looked up with the user id from the context, and times come from the
 * context's clock.
 */
import { randomUUID } from 'node:crypto';

import { addAuditEntry, toAuditEntry } from '../../db/audit.mjs';
import { findCallRow, insertCall, listCallRows, toCall, updateCallRow } from '../../db/calls.mjs';
import { findContactRow, toContact } from '../../db/contacts.mjs';
import { statement } from '../../db/statement.mjs';
import { findUserRow } from '../../db/users.mjs';
import { nextOccurrence, repeats } from '../../domain/repeat.mjs';
import { formatInstant, parseInstant } from '../../domain/time.mjs';
import { conflict, invalid, notFound } from '../errors.mjs';
import { page, whole } from '../paging.mjs';
import { checkCallHours, checkFrequency, checkRepeat } from '../validate.mjs';

import { contactRow, createContact, withContacts } from './contacts.mjs';
import { findSlot } from './windows.mjs';

/** @typedef {import('./contacts.mjs').Context} Context */

const HOUR = 60 * 60 * 1000;

/** What the next call of a repeating schedule keeps from the one before. */
const NEXT_OCCURRENCE_COLUMNS = [
  'call_group_id',
  'notes',
  'auto_retry',
  'is_personal',
  'schedule_mode',
  'frequency_periodicity',
  'frequency_value',
  'hours_start',
  'hours_end',
  'hours_timezone',
  'call_repeat',
  'repeat_type',
  'repeat_date',
];

/** @param {Context} ctx @param {string} id */
function callRow(ctx, id) {
  const row = findCallRow(ctx.db, ctx.userId, id);
  if (!row) throw notFound('Call');
  return row;
}

/** @param {Context} ctx @param {string} id */
function pendingCallRow(ctx, id) {
  // A missing call is refused as not found before its status is looked at, so Conflict is raised
  // only for a call the user owns.
  const row = callRow(ctx, id);
  if (row.status !== 'PENDING') throw conflict('Call is already completed');
  return row;
}

/** @param {Context} ctx @param {any} row @param {string} action @param {string} description @param {string | null} [details] */
const audit = (ctx, row, action, description, details = null) =>
  addAuditEntry(ctx.db, {
    userId: ctx.userId,
    callGroupId: row.call_group_id,
    callId: row.id,
    contactId: row.contact_id,
    action,
    description,
    details,
    timestamp: ctx.now(),
  });

/** @param {any} row */
const zoneOf = (row, /** @type {any} */ contact) => row.hours_timezone ?? contact.timezone;

/** @param {any} row */
const repeatRule = (row) => ({
  callRepeat: row.call_repeat == null ? null : JSON.parse(row.call_repeat),
  repeatType: row.repeat_type,
  repeatDate: row.repeat_date,
});

/**
 * Adds a scheduled call, opening a new group unless it continues one, with its CALLPENDING entry.
 * @param {Context} ctx @param {any} contact @param {Record<string, any>} fields
 */
function addScheduledCall(ctx, contact, fields) {
  // The values before the spread are defaults drawn from the contact; `fields` comes last and
  // wins, even where it holds null. A follow-up call passes its predecessor's `call_group_id` this
  // way and stays in that group, while a call without one opens a group of its own.
  const row = {
    id: randomUUID(),
    user_id: ctx.userId,
    contact_id: contact.id,
    call_group_id: randomUUID(),
    status: 'PENDING',
    auto_retry: 0,
    is_personal: contact.is_personal,
    schedule_mode: 'AUTO',
    hours_start: contact.active_start,
    hours_end: contact.active_end,
    hours_timezone: contact.timezone,
    created_at: ctx.now(),
    ...fields,
  };
  insertCall(ctx.db, row);
  audit(ctx, row, 'CALLPENDING', `Call with ${contact.name} scheduled`, formatInstant(row.scheduled_time));
  // Read back from the database so that callers get the stored row, including columns the object
  // above does not set.
  return findCallRow(ctx.db, ctx.userId, row.id);
}

/**
 * The optional settings of a new call, checked and as columns.
 * @param {any} input
 */
function callSettings(input) {
  // These checks throw on bad input, so they run before any column is built and before the call is
  // inserted.
  checkCallHours('input.callHours', input.callHours);
  checkFrequency('input.callFrequency', input.callFrequency);
  checkRepeat('input', input);
  // Settings the input leaves out are omitted here, not set to null, because a null would override
  // the contact's defaults in addScheduledCall. Notes and the repeat columns have no such default
  // and become null.
  return {
    notes: input.notes ?? null,
    ...(input.autoRetry != null && { auto_retry: input.autoRetry ? 1 : 0 }),
    ...(input.isPersonal != null && { is_personal: input.isPersonal ? 1 : 0 }),
    ...(input.callHours && { hours_start: input.callHours.start, hours_end: input.callHours.end, hours_timezone: input.callHours.timezone }),
    ...(input.callFrequency && { frequency_periodicity: input.callFrequency.periodicity, frequency_value: input.callFrequency.value }),
    call_repeat: input.callRepeat == null ? null : JSON.stringify(input.callRepeat),
    repeat_type: input.repeatType ?? null,
    repeat_date: input.repeatDate ?? null,
  };
}

/**
 * A call at the given time, or at the next free slot; null when none can be found.
 * @param {Context} ctx @param {any} contact @param {any} input
 */
function scheduleCall(ctx, contact, input) {
  const settings = callSettings(input);
  const now = ctx.now();
  // A given time is taken as it stands, without a search through findSlot; only a call without one
  // is placed in a free slot.
  const time = input.scheduledTime != null
    ? parseInstant(input.scheduledTime)
    : findSlot(ctx.db, findUserRow(ctx.db, ctx.userId), contact, input, now);
  // No slot means no row and no audit entry; the mutation then answers null instead of an error.
  if (time == null) return null;
  return addScheduledCall(ctx, contact, {
    ...settings,
    scheduled_time: time,
    fixed_time: input.fixedTime ? 1 : 0,
    schedule_mode: input.fixedTime ? 'FIXED' : 'AUTO',
  });
}

/** @param {Context} ctx @param {string} id @param {Record<string, unknown>} changes */
const changeCall = (ctx, id, changes) => {
  // Called only for its refusals: the row is dropped, and a missing or completed call throws
  // before the update runs.
  pendingCallRow(ctx, id);
  return updateCallRow(ctx.db, ctx.userId, id, changes);
};

/** @param {{ timeRange?: { start?: string | null, end?: string | null } | null }} args */
const range = (args) => ({
  from: args.timeRange?.start ? parseInstant(args.timeRange.start) : null,
  to: args.timeRange?.end ? parseInstant(args.timeRange.end) : null,
});

/** Call rows as calls, each with its contact read in the same query as the others'. @param {Context} ctx */
const mapper = (ctx) => {
  // The clock is read once, so all rows of one answer are mapped against the same moment.
  const now = ctx.now();
  return withContacts(ctx, (/** @type {any} */ row) => toCall(row, now));
};

/** One page of the user's calls. @param {Context} ctx @param {Omit<Parameters<typeof listCallRows>[1], 'userId'>} query @param {any} args */
const callPage = (ctx, query, args) =>
  page(args, (window) => listCallRows(ctx.db, { userId: ctx.userId, ...query }, window), mapper(ctx));

/** @param {Context} ctx @param {Omit<Parameters<typeof listCallRows>[1], 'userId'>} query */
const allCalls = (ctx, query) => whole(listCallRows(ctx.db, { userId: ctx.userId, ...query }), mapper(ctx));

export const callQueries = {
  callDetails: (/** @type {any} */ _, /** @type {{ id?: string }} */ { id }, /** @type {Context} */ ctx) => {
    const row = id ? findCallRow(ctx.db, ctx.userId, id) : null;
    // A completed call answers null here, whereas getCallDetails returns a call in either state.
    return row?.status === 'PENDING' ? toCall(row, ctx.now()) : null;
  },
  getCallDetails: (/** @type {any} */ _, /** @type {{ id?: string }} */ { id }, /** @type {Context} */ ctx) => {
    const row = id ? findCallRow(ctx.db, ctx.userId, id) : null;
    return row ? toCall(row, ctx.now()) : null;
  },
  scheduledCalls: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    callPage(ctx, { status: 'PENDING', contactId: args.contactId, ...range(args) }, args),
  completedCalls: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    callPage(
      ctx,
      { status: 'COMPLETED', contactId: args.contactId, integration: args.integration, order: 'completed', ...range(args) },
      args,
    ),
  // Without a status the list covers no particular state and is ordered as scheduled; only an
  // explicit COMPLETED switches to the completed order.
  calls: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    callPage(
      ctx,
      { status: args.status, contactId: args.contactId, order: args.status === 'COMPLETED' ? 'completed' : 'scheduled', ...range(args) },
      args,
    ),
  callList: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    allCalls(ctx, { status: 'PENDING', integration: args.integration }),
  callsForIntegrationContact: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    allCalls(ctx, { status: 'PENDING', integration: args.integrationSource, integrationContactId: args.integrationContactId }),
  nextAvailableCallSlot: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) => {
    checkFrequency('callFrequency', args.callFrequency);
    checkCallHours('callHours', args.callHours);
    checkRepeat('nextAvailableCallSlot', args);
    // When both are given, `contactId` decides and the integration link is not consulted, even if
    // that id finds nothing.
    const contact = args.contactId
      ? findContactRow(ctx.db, ctx.userId, args.contactId)
      : args.integrationContact
        ? integrationContactRow(ctx, args.integrationContact)
        : null;
    if (!contact) throw notFound('Contact');
    // The row itself is not used; the lookup refuses an id that is not one of the user's calls
    // before `args`, with that id in it, reaches findSlot.
    if (args.callId) callRow(ctx, args.callId);
    const time = findSlot(ctx.db, findUserRow(ctx.db, ctx.userId), contact, args, ctx.now());
    return time == null ? null : { contact: toContact(contact), scheduledTime: formatInstant(time) };
  },
};

/** @param {Context} ctx @param {{ integrationContactId: string, integrationSource: string }} link */
function integrationContactRow(ctx, { integrationContactId, integrationSource }) {
  // Callers handle a missing contact differently: the slot query refuses it as not found, while
  // scheduleCallFromIntegration creates it.
  return statement(ctx.db, 'SELECT * FROM contacts WHERE user_id = ? AND integration = ? AND integration_contact_id = ?')
    .get(ctx.userId, integrationSource, integrationContactId);
}

/** @type {Record<string, (input: any, ctx: Context) => any>} */
const callRowMutations = {
  scheduleAutomaticCall: (input, ctx) => scheduleCall(ctx, contactRow(ctx, input.contactId), input),

  // Always a fixed call at the given time: no slot search and no settings beyond notes, so calling
  // hours and the personal flag come from the contact.
  scheduleAdHocCall: (input, ctx) =>
    addScheduledCall(ctx, contactRow(ctx, input.contactId), {
      scheduled_time: parseInstant(input.scheduledTime),
      notes: input.notes ?? null,
      fixed_time: 1,
      schedule_mode: 'FIXED',
    }),

  scheduleCallFromIntegration: (input, ctx) => {
    const link = input.integrationContact;
    let contact = integrationContactRow(ctx, link);
    if (!contact) {
      // A name is needed only to create the contact; for a known link it is neither required nor
      // applied.
      if (!link.name) throw invalid('input.integrationContact.name', 'is required for a contact not seen before');
      contact = createContact(ctx, link, { integration: link.integrationSource, integrationContactId: link.integrationContactId });
    }
    return scheduleCall(ctx, contact, input);
  },

  // `fixed_time` is rewritten on every move, but the schedule mode changes only towards FIXED;
  // without `fixedTime` the stored mode stays.
  updateCallScheduledTime: ({ id, scheduledTime, fixedTime }, ctx) => {
    const row = changeCall(ctx, id, {
      scheduled_time: parseInstant(scheduledTime),
      fixed_time: fixedTime ? 1 : 0,
      ...(fixedTime && { schedule_mode: 'FIXED' }),
    });
    audit(ctx, row, 'RESCHEDULED', 'Call rescheduled', formatInstant(row.scheduled_time));
    return row;
  },
  updateCallAutoRetry: ({ id, autoRetry }, ctx) => changeCall(ctx, id, { auto_retry: autoRetry ? 1 : 0 }),
  updateCallFrequency: ({ id, callFrequency }, ctx) => {
    checkFrequency('input.callFrequency', callFrequency);
    return changeCall(ctx, id, { frequency_periodicity: callFrequency.periodicity, frequency_value: callFrequency.value });
  },
  updateCallHours: ({ id, callHours }, ctx) => {
    checkCallHours('input.callHours', callHours);
    return changeCall(ctx, id, { hours_start: callHours.start, hours_end: callHours.end, hours_timezone: callHours.timezone });
  },
  updateCallNotes: ({ id, notes }, ctx) => changeCall(ctx, id, { notes: notes ?? null }),
  // The three repeat columns are replaced together, and an omitted one is cleared, so no part of
  // the old rule mixes with the new. Sending none of them stops the repetition.
  updateCallRepeat: (input, ctx) => {
    checkRepeat('input', input);
    return changeCall(ctx, input.id, {
      call_repeat: input.callRepeat == null ? null : JSON.stringify(input.callRepeat),
      repeat_type: input.repeatType ?? null,
      repeat_date: input.repeatDate ?? null,
    });
  },
  updateCallType: ({ id, isPersonal }, ctx) => changeCall(ctx, id, { is_personal: isPersonal ? 1 : 0 }),

  completeCall: ({ id, callTime, notes }, ctx) => {
    // The pending check also keeps a second completion from adding another follow-up call.
    const row = pendingCallRow(ctx, id);
    const start = parseInstant(callTime.start);
    const end = parseInstant(callTime.end);
    // Equal times are accepted and recorded as UNKNOWN; any positive length counts as CONNECTED.
    if (end < start) throw invalid('input.callTime.end', 'must not be before the start');
    const now = ctx.now();
    const contact = contactRow(ctx, row.contact_id);
    // Counting from the later of now and the scheduled time skips occurrences that have already
    // passed. A Monday 09:00 call listed for MONDAY and THURSDAY, completed on Wednesday at 10:00,
    // gives Thursday 09:00; completed the Monday after at 10:00, it gives that week's Thursday.
    const next = nextOccurrence({ ...repeatRule(row), scheduledTime: row.scheduled_time, zone: zoneOf(row, contact), after: Math.max(now, row.scheduled_time) });
    const completed = updateCallRow(ctx.db, ctx.userId, id, {
      status: 'COMPLETED',
      call_start: start,
      call_end: end,
      completed_at: now,
      result_code: end > start ? 'CONNECTED' : 'UNKNOWN',
      call_complete_notes: notes ?? null,
      repeated: next == null ? 0 : 1,
    });
    audit(ctx, completed, 'CALLCOMPLETE', `Call with ${contact.name} completed`, notes ?? null);
    if (next != null) {
      // The repeat columns are among those copied, so the follow-up call repeats in its turn.
      // Copied nulls stay null and do not fall back to the contact's hours.
      const kept = Object.fromEntries(NEXT_OCCURRENCE_COLUMNS.map((column) => [column, row[column]]));
      addScheduledCall(ctx, contact, { ...kept, scheduled_time: next, fixed_time: 0 });
    }
    return completed;
  },

  continueSchedule: ({ id, notes }, ctx) => {
    const row = pendingCallRow(ctx, id);
    const now = ctx.now();
    const contact = contactRow(ctx, row.contact_id);
    const rule = repeatRule(row);
    // A repeating call moves to its next occurrence without a slot search. Any other call is
    // searched for anew, its stored columns rebuilt into the input shape findSlot takes, with null
    // for a frequency or hours the row lacks.
    const next = repeats(rule)
      ? nextOccurrence({ ...rule, scheduledTime: row.scheduled_time, zone: zoneOf(row, contact), after: Math.max(now, row.scheduled_time) })
      : findSlot(
          ctx.db,
          findUserRow(ctx.db, ctx.userId),
          contact,
          {
            callId: row.id,
            callFrequency: row.frequency_periodicity ? { periodicity: row.frequency_periodicity, value: row.frequency_value } : null,
            callHours: row.hours_start ? { start: row.hours_start, end: row.hours_end, timezone: row.hours_timezone } : null,
          },
          now,
          now + HOUR,
        );
    // Thrown before the update, so a call that cannot be moved keeps its time. Scheduling a new
    // call answers null in the same case.
    if (next == null) throw conflict('No later time is free for this call');
    // The same row moves and stays pending, with no follow-up call added. Absent notes leave the
    // stored ones, while an empty text replaces them.
    const moved = updateCallRow(ctx.db, ctx.userId, id, {
      scheduled_time: next,
      fixed_time: 0,
      ...(notes != null && { notes }),
    });
    audit(ctx, moved, 'SCHEDULECONTINUED', `Call with ${contact.name} moved on`, formatInstant(next));
    return moved;
  },

  provideCallFeedback: ({ id, resultCode, notes }, ctx) => {
    const row = callRow(ctx, id);
    if (row.status !== 'COMPLETED') throw conflict('Call is not completed yet');
    return updateCallRow(ctx.db, ctx.userId, id, { result_code: resultCode, ...(notes != null && { call_complete_notes: notes }) });
  },

  deleteCall: ({ id }, ctx) => {
    // Read first because the deleted call is the answer and could not be fetched afterwards. Calls
    // in any status may be deleted.
    const row = callRow(ctx, id);
    statement(ctx.db, 'DELETE FROM calls WHERE id = ? AND user_id = ?').run(id, ctx.userId);
    return row;
  },
};

/** @type {Record<string, (input: any, ctx: Context) => any>} */
export const callMutations = {
  ...Object.fromEntries(
    Object.entries(callRowMutations).map(([name, run]) => [
      name,
      (/** @type {any} */ input, /** @type {Context} */ ctx) => {
        // Each row mutation returns a database row, or null when scheduling found no slot, and is
        // mapped here in one place.
        const row = run(input, ctx);
        return row ? toCall(row, ctx.now()) : null;
      },
    ]),
  ),
  // Kept outside the wrapped mutations because it answers with an audit entry, not a call. The
  // call row is left unchanged, and its status does not matter.
  logCallAttempt: ({ callGroupId, callId, contactId }, ctx) => {
    const row = findCallRow(ctx.db, ctx.userId, callId);
    // All three ids must belong together; a mismatched group or contact is refused just like an
    // unknown call.
    if (!row || row.call_group_id !== callGroupId || row.contact_id !== contactId) throw notFound('Call');
    const contact = contactRow(ctx, contactId);
    return toAuditEntry(audit(ctx, row, 'CALLMADE', `Call attempt to ${contact.name}`));
  },
};
