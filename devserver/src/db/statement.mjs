/** @type {WeakMap<import('better-sqlite3').Database, Map<string, import('better-sqlite3').Statement>>} */
const prepared = new WeakMap();

/**
 * The statement for `sql`, prepared once per database: preparing costs more than running most of ours.
 * @param {import('better-sqlite3').Database} db @param {string} sql
 */
export function statement(db, sql) {
  let statements = prepared.get(db);
  if (!statements) prepared.set(db, (statements = new Map()));
  let found = statements.get(sql);
  if (!found) statements.set(sql, (found = db.prepare(sql)));
  return found;
}
