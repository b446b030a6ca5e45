import { DEFAULT_ZONE, formatInstant, isZone, timeOfDayText } from '../domain/time.mjs';

import { statement } from './statement.mjs';

export const DEFAULT_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/** @param {any} row */
export const toUser = (row) => ({
  id: row.id,
  name: row.name,
  email: row.email,
  phoneNumber: row.phone_number,
  activeHours: { start: row.active_start, end: row.active_end },
  availableDays: JSON.parse(row.available_days),
  timezone: row.timezone,
  suspendedUntil: row.suspended_until == null ? null : formatInstant(row.suspended_until),
});

/** @param {import('better-sqlite3').Database} db @param {string} id */
export const findUserRow = (db, id) => statement(db, 'SELECT * FROM users WHERE id = ?').get(id);

/**
 * Makes the user's record on the first request of a new account, from the identity attributes:
 * zone from `zoneinfo` (else the default zone), window 09:00 to 17:00 there, Monday to Friday.
 * @param {import('better-sqlite3').Database} db
 * @param {string} id
 * @param {Record<string, string>} attributes
 * @param {number} now
 */
export function ensureUser(db, id, attributes, now) {
  const existing = findUserRow(db, id);
  if (existing) return existing;
  const zone = isZone(attributes.zoneinfo) ? attributes.zoneinfo : DEFAULT_ZONE;
  statement(db, 
    `INSERT OR IGNORE INTO users (id, name, email, phone_number, timezone, active_start, active_end, available_days, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    attributes.name ?? null,
    attributes.email ?? null,
    attributes.phone_number ?? null,
    zone,
    timeOfDayText(9, 0, zone, now),
    timeOfDayText(17, 0, zone, now),
    JSON.stringify(DEFAULT_DAYS),
    now,
  );
  return findUserRow(db, id);
}

/**
 * @param {import('better-sqlite3').Database} db @param {string} id
 * @param {Partial<{ name: string, timezone: string, active_start: string, active_end: string, available_days: string, suspended_until: number | null }>} changes
 */
export function updateUser(db, id, changes) {
  const columns = Object.keys(changes);
  if (columns.length > 0) {
    statement(db, `UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`).run({ ...changes, id });
  }
  return toUser(findUserRow(db, id));
}
