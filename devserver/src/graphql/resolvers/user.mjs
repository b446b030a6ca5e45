/*
 * Answers the signed-in user's own queries and changes that user's settings, with `ctx.userId`
 * choosing the rows. The schema hands each mutation its `input` already unwrapped, after the text
 * length check and inside one transaction, so a throw here rolls back its writes. The active
 * hours, zone and days stored here are what `findSlot` later reads to place calls.
 */
import { listAuditRows, toAuditEntry } from '../../db/audit.mjs';
import { statement } from '../../db/statement.mjs';
import { findUserRow, toUser, updateUser } from '../../db/users.mjs';
import { parseInstant } from '../../domain/time.mjs';
import { invalid } from '../errors.mjs';
import { page } from '../paging.mjs';
import { checkText, checkZone } from '../validate.mjs';

import { withContacts } from './contacts.mjs';

/** @typedef {import('./contacts.mjs').Context} Context */

export const userQueries = {
  me: (/** @type {any} */ _, /** @type {any} */ __, /** @type {Context} */ ctx) => toUser(findUserRow(ctx.db, ctx.userId)),
  /** A call not saved yet has no group, and so no trail. */
  callAudit: (/** @type {any} */ _, /** @type {any} */ args, /** @type {Context} */ ctx) =>
    page(args, (window) => (args.callGroupId ? listAuditRows(ctx.db, ctx.userId, args.callGroupId, window) : []), withContacts(ctx, toAuditEntry)),
};

/** @type {Record<string, (input: any, ctx: Context) => unknown>} */
export const userMutations = {
  logUserActivity: ({ activity }, ctx) => {
    statement(ctx.db, 'INSERT INTO user_activity (user_id, activity, timestamp) VALUES (?, ?, ?)').run(ctx.userId, activity, ctx.now());
    return toUser(findUserRow(ctx.db, ctx.userId));
  },
  suspendUser: ({ suspendUntil }, ctx) => {
    const until = parseInstant(suspendUntil);
    // The bound is strict: with now at 1000, an end of 1000 is refused and 1001 passes.
    if (until <= ctx.now()) throw invalid('input.suspendUntil', 'must be in the future');
    return updateUser(ctx.db, ctx.userId, { suspended_until: until });
  },
  unsuspendUser: (_, ctx) => updateUser(ctx.db, ctx.userId, { suspended_until: null }),
  updateUserActiveHours: ({ activeHours, timezone }, ctx) => {
    // A null or omitted zone skips this check and adds no `timezone` key below, so the update
    // doesn't name that column.
    if (timezone != null) checkZone('input.timezone', timezone);
    return updateUser(ctx.db, ctx.userId, {
      active_start: activeHours.start,
      active_end: activeHours.end,
      ...(timezone != null && { timezone }),
    });
  },
  // The days are kept as JSON text because `findSlot` reads the column back with `JSON.parse`.
  updateUserAvailableDays: ({ availableDays }, ctx) =>
    updateUser(ctx.db, ctx.userId, { available_days: JSON.stringify(availableDays) }),
  updateUserName: ({ name }, ctx) => {
    // Runs before `trim()`, so a blank or non-string name is refused as an input error.
    checkText('input.name', name);
    return updateUser(ctx.db, ctx.userId, { name: name.trim() });
  },
};
