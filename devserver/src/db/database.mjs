import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

/** A text in one case for every script, for matching in any case. @param {string} text */
export const foldCase = (text) => text.normalize('NFKC').toLowerCase();

const MIGRATIONS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations');

/**
 * Opens the SQLite file and brings its schema up to date with the numbered migrations
 * (`NNN_name.sql`), each applied once, in order, in its own transaction.
 * @param {string} file
 */
export function openDatabase(file) {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // SQLite's own lower() and LIKE fold ASCII letters only.
  db.function('fold', { deterministic: true }, (text) => (text == null ? '' : foldCase(String(text))));
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)');
  const applied = new Set(db.prepare('SELECT version FROM schema_migrations').pluck().all());
  const pending = readdirSync(MIGRATIONS)
    .map((name) => ({ name, version: Number.parseInt(name, 10) }))
    .filter(({ name, version }) => name.endsWith('.sql') && Number.isInteger(version) && !applied.has(version))
    .sort((a, b) => a.version - b.version);
  for (const { name, version } of pending) {
    const sql = readFileSync(path.join(MIGRATIONS, name), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(version, name, Date.now());
    })();
  }
  return db;
}
