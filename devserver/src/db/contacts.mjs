import { foldCase } from './database.mjs';
import { statement } from './statement.mjs';

/** @param {any} row */
export const toContact = (row) => ({
  id: row.id,
  name: row.name,
  phoneNumber: row.phone_number,
  email: row.email,
  company: row.company,
  activeHours: { start: row.active_start, end: row.active_end },
  availableDays: JSON.parse(row.available_days),
  timezone: row.timezone,
  callFrequency: { periodicity: row.frequency_periodicity, value: row.frequency_value },
  maxCallsPerDay: row.max_calls_per_day,
  isPersonal: row.is_personal === 1,
  scheduleMode: row.schedule_mode,
  integration: row.integration,
  metaData: row.integration
    ? { integrationContactId: row.integration_contact_id, integrationSource: row.integration }
    : null,
});

/** @param {import('better-sqlite3').Database} db @param {string} userId @param {string} id */
export const findContactRow = (db, userId, id) =>
  statement(db, 'SELECT * FROM contacts WHERE id = ? AND user_id = ?').get(id, userId);

/**
 * The user's contacts by name; `filter` matches a part of the name, phone number, e-mail or company, in any case.
 * @param {import('better-sqlite3').Database} db @param {string} userId @param {string | null | undefined} filter
 * @param {import('../graphql/paging.mjs').Window} window
 */
export function listContactRows(db, userId, filter, { limit, offset }) {
  const text = foldCase((filter ?? '').trim());
  if (text === '') {
    return statement(db, 'SELECT * FROM contacts WHERE user_id = ? ORDER BY name COLLATE NOCASE, id LIMIT ? OFFSET ?').all(userId, limit, offset);
  }
  return statement(
    db,
    `SELECT * FROM contacts WHERE user_id = @userId AND (
       instr(fold(name), @text) > 0 OR instr(fold(phone_number), @text) > 0
       OR instr(fold(email), @text) > 0 OR instr(fold(company), @text) > 0)
     ORDER BY name COLLATE NOCASE, id LIMIT @limit OFFSET @offset`,
  ).all({ userId, text, limit, offset });
}

/** The user's contacts of the given ids, by id. @param {import('better-sqlite3').Database} db @param {string} userId @param {string[]} ids */
export function contactRowsById(db, userId, ids) {
  const rows = statement(db, 'SELECT * FROM contacts WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))').all(userId, JSON.stringify(ids));
  return new Map(rows.map((row) => [row.id, row]));
}

/** @param {import('better-sqlite3').Database} db @param {Record<string, unknown>} row */
export function insertContact(db, row) {
  const columns = Object.keys(row);
  statement(db, `INSERT INTO contacts (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`).run(row);
}

/** @param {import('better-sqlite3').Database} db @param {string} userId @param {string} id @param {Record<string, unknown>} changes */
export function updateContactRow(db, userId, id, changes) {
  const columns = Object.keys(changes);
  statement(db, `UPDATE contacts SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id AND user_id = @userId`).run({
    ...changes,
    id,
    userId,
  });
  return findContactRow(db, userId, id);
}

/** Removes the contact with its calls and their audit trail. @param {import('better-sqlite3').Database} db @param {string} userId @param {string} id */
export function deleteContactRow(db, userId, id) {
  statement(db, 'DELETE FROM call_audit WHERE contact_id = ? AND user_id = ?').run(id, userId);
  statement(db, 'DELETE FROM calls WHERE contact_id = ? AND user_id = ?').run(id, userId);
  statement(db, 'DELETE FROM contacts WHERE id = ? AND user_id = ?').run(id, userId);
}
