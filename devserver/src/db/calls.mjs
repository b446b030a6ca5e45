import { formatInstant } from '../domain/time.mjs';

import { statement } from './statement.mjs';

/**
 * @param {any} row
 * @param {number} now
 */
export function toCall(row, now) {
  const common = {
    id: row.id,
    status: row.status,
    contactId: row.contact_id,
    callGroupId: row.call_group_id,
    isPersonal: row.is_personal === 1,
    autoRetry: row.auto_retry === 1,
    scheduleMode: row.schedule_mode,
    scheduledTime: formatInstant(row.scheduled_time),
    notes: row.notes,
    callFrequency: row.frequency_periodicity ? { periodicity: row.frequency_periodicity, value: row.frequency_value } : null,
    repeatType: row.repeat_type,
    repeatDate: row.repeat_date,
  };
  if (row.status === 'COMPLETED') {
    return {
      ...common,
      __typename: 'CompletedCall',
      callTime: {
        start: row.call_start == null ? null : formatInstant(row.call_start),
        end: row.call_end == null ? null : formatInstant(row.call_end),
      },
      completedAt: formatInstant(row.completed_at),
      resultCode: row.result_code,
      callCompleteNotes: row.call_complete_notes,
      repeat: row.repeated === 1,
    };
  }
  return {
    ...common,
    __typename: 'ScheduledCall',
    callHours: row.hours_start ? { start: row.hours_start, end: row.hours_end, timezone: row.hours_timezone } : null,
    callRepeat: row.call_repeat == null ? null : JSON.parse(row.call_repeat),
    createdAt: formatInstant(row.created_at),
    hasMissed: row.scheduled_time < now,
  };
}

/** @param {import('better-sqlite3').Database} db @param {string} userId @param {string} id */
export const findCallRow = (db, userId, id) => statement(db, 'SELECT * FROM calls WHERE id = ? AND user_id = ?').get(id, userId);

/**
 * @param {import('better-sqlite3').Database} db
 * @param {{ userId: string, status?: string, contactId?: string | null, from?: number | null, to?: number | null, integration?: string | null, integrationContactId?: string | null, order?: 'scheduled' | 'completed' }} query
 * @param {import('../graphql/paging.mjs').Window} [window]
 */
export function listCallRows(db, { userId, status, contactId, from, to, integration, integrationContactId, order = 'scheduled' }, { limit, offset } = { limit: -1, offset: 0 }) {
  const time = order === 'completed' ? 'calls.completed_at' : 'calls.scheduled_time';
  const where = ['calls.user_id = @userId'];
  if (status) where.push('calls.status = @status');
  if (contactId != null) where.push('calls.contact_id = @contactId');
  if (from != null) where.push(`${time} >= @from`);
  if (to != null) where.push(`${time} < @to`);
  if (integration != null) where.push('contacts.integration = @integration');
  if (integrationContactId != null) where.push('contacts.integration_contact_id = @integrationContactId');
  const join = integration != null || integrationContactId != null ? 'JOIN contacts ON contacts.id = calls.contact_id' : '';
  return statement(
    db,
    `SELECT calls.* FROM calls ${join}
     WHERE ${where.join(' AND ')} ORDER BY ${time}, calls.created_at, calls.id LIMIT @limit OFFSET @offset`,
  ).all({ userId, status, contactId, from, to, integration, integrationContactId, limit, offset });
}

/** @param {import('better-sqlite3').Database} db @param {Record<string, unknown>} row */
export function insertCall(db, row) {
  const columns = Object.keys(row);
  statement(db, `INSERT INTO calls (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`).run(row);
}

/** @param {import('better-sqlite3').Database} db @param {string} userId @param {string} id @param {Record<string, unknown>} changes */
export function updateCallRow(db, userId, id, changes) {
  const columns = Object.keys(changes);
  statement(db, `UPDATE calls SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id AND user_id = @userId`).run({
    ...changes,
    id,
    userId,
  });
  return findCallRow(db, userId, id);
}

/** Scheduled times of a contact's calls, for the per-day or per-week limit. */
export function contactCallTimes(/** @type {import('better-sqlite3').Database} */ db, /** @type {string} */ userId, /** @type {string} */ contactId, /** @type {string | null | undefined} */ exceptCallId) {
  return statement(db, 'SELECT scheduled_time FROM calls WHERE user_id = ? AND contact_id = ? AND id IS NOT ?')
    .pluck()
    .all(userId, contactId, exceptCallId ?? null);
}
