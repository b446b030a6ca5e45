import { randomUUID } from 'node:crypto';

import { formatInstant } from '../domain/time.mjs';

import { statement } from './statement.mjs';

/** @param {any} row */
export const toAuditEntry = (row) => ({
  id: row.id,
  action: row.action,
  callGroupId: row.call_group_id,
  contactId: row.contact_id,
  description: row.description,
  details: row.details,
  timestamp: formatInstant(row.timestamp),
});

/**
 * @param {import('better-sqlite3').Database} db
 * @param {{ userId: string, callGroupId: string, callId: string, contactId: string, action: string, description: string, details?: string | null, timestamp: number }} entry
 */
export function addAuditEntry(db, entry) {
  const id = randomUUID();
  const seq = statement(db, 'SELECT coalesce(max(seq), 0) + 1 FROM call_audit').pluck().get();
  statement(db, 
    `INSERT INTO call_audit (id, user_id, call_group_id, call_id, contact_id, action, description, details, timestamp, seq)
     VALUES (@id, @userId, @callGroupId, @callId, @contactId, @action, @description, @details, @timestamp, @seq)`,
  ).run({ details: null, ...entry, id, seq });
  return statement(db, 'SELECT * FROM call_audit WHERE id = ?').get(id);
}

/**
 * A schedule's trail, oldest first.
 * @param {import('better-sqlite3').Database} db @param {string} userId @param {string} callGroupId
 * @param {import('../graphql/paging.mjs').Window} window
 */
export const listAuditRows = (db, userId, callGroupId, { limit, offset }) =>
  statement(db, 'SELECT * FROM call_audit WHERE user_id = ? AND call_group_id = ? ORDER BY timestamp, seq LIMIT ? OFFSET ?').all(userId, callGroupId, limit, offset);
