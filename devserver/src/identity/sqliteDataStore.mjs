import { readFileSync, renameSync } from 'node:fs';
import path from 'node:path';

/**
 * cognito-local's data stores, kept in SQLite rather than in JSON files it rewrites whole on every change.
 * Each user, group and client is a row of its own (other keys, such as a pool's options, are one row each);
 * every change is written in a transaction before the call that made it answers.
 */

/** Top-level keys whose children are records of their own. */
const COLLECTIONS = new Set(['Users', 'Groups', 'Clients']);

/** Dates travel as ISO texts in keys ending in "Date", as cognito-local's own files keep them. */
function serialize(/** @type {unknown} */ value) {
  return JSON.stringify(value, function replaceDates(key, item) {
    return key.endsWith('Date') && this[key] instanceof Date ? this[key].toISOString() : item;
  });
}
const revive = (/** @type {string} */ text) =>
  JSON.parse(text, (key, item) => (key.endsWith('Date') && (typeof item === 'string' || typeof item === 'number') ? new Date(item) : item));

/** @param {string | string[]} key */
const pathOf = (key) => (Array.isArray(key) ? key : [key]);

/** The record that holds a path: a collection's member, or a top-level key. @param {string[]} keyPath */
const recordOf = (keyPath) => (COLLECTIONS.has(keyPath[0]) && keyPath.length > 1 ? keyPath.slice(0, 2) : keyPath.slice(0, 1));

/** @param {any} tree @param {string[]} keyPath */
const lookup = (tree, keyPath) => keyPath.reduce((node, k) => (node == null ? undefined : node[k]), tree);

class SqliteDataStore {
  /** @param {import('better-sqlite3').Database} db @param {string} id @param {Record<string, any>} tree */
  constructor(db, id, tree) {
    this.tree = tree;
    const upsert = db.prepare('INSERT INTO identity_records (store, path, value) VALUES (?, ?, ?) ON CONFLICT (store, path) DO UPDATE SET value = excluded.value');
    const remove = db.prepare('DELETE FROM identity_records WHERE store = ? AND path = ?');
    const removeMembers = db.prepare('DELETE FROM identity_records WHERE store = ? AND json_extract(path, \'$[0]\') = ?');
    /** Writes the records under a changed path, as they now stand in the tree. */
    this.persist = db.transaction((/** @type {string[]} */ keyPath) => {
      const record = recordOf(keyPath);
      if (COLLECTIONS.has(record[0]) && record.length === 1) {
        removeMembers.run(id, record[0]);
        for (const [member, value] of Object.entries(this.tree[record[0]] ?? {})) upsert.run(id, JSON.stringify([record[0], member]), serialize(value));
        return;
      }
      const value = lookup(this.tree, record);
      if (value === undefined) remove.run(id, JSON.stringify(record));
      else upsert.run(id, JSON.stringify(record), serialize(value));
    });
  }

  /**
   * Reads hand out the stored values themselves, as cognito-local's own store does: its callers
   * change a record only through `set`, which stores a copy.
   * @param {any} _ctx @param {string | string[]} key @param {unknown} [defaultValue]
   */
  async get(_ctx, key, defaultValue) {
    const value = lookup(this.tree, pathOf(key));
    return value === undefined ? (defaultValue ?? null) : value;
  }

  async getRoot() {
    return this.tree;
  }

  /** @param {any} _ctx @param {string | string[]} key @param {unknown} value */
  async set(_ctx, key, value) {
    const keyPath = pathOf(key);
    let node = this.tree;
    for (const k of keyPath.slice(0, -1)) {
      if (node[k] == null || typeof node[k] !== 'object') node[k] = {};
      node = node[k];
    }
    node[keyPath[keyPath.length - 1]] = structuredClone(value);
    this.persist(keyPath);
  }

  /** @param {any} _ctx @param {string | string[]} key */
  async delete(_ctx, key) {
    const keyPath = pathOf(key);
    const parent = lookup(this.tree, keyPath.slice(0, -1));
    if (parent && typeof parent === 'object') delete parent[keyPath[keyPath.length - 1]];
    this.persist(keyPath);
  }
}

export class SqliteDataStoreFactory {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {string} legacyDir where earlier versions kept each store as `<id>.json`; read once, then set aside
   */
  constructor(db, legacyDir) {
    this.db = db;
    this.legacyDir = legacyDir;
    this.rows = db.prepare('SELECT path, value FROM identity_records WHERE store = ?');
  }

  /** @param {any} _ctx @param {string} id @param {Record<string, any>} defaults */
  async create(_ctx, id, defaults) {
    /** @type {Record<string, any>} */
    const tree = {};
    for (const { path: keyPath, value } of this.rows.all(id)) {
      const [top, member] = JSON.parse(keyPath);
      if (member === undefined) tree[top] = revive(value);
      else (tree[top] ??= {})[member] = revive(value);
    }
    const store = new SqliteDataStore(this.db, id, tree);
    if (Object.keys(tree).length > 0) return store;
    const legacy = this.readLegacy(id);
    for (const [key, value] of Object.entries(legacy ?? defaults)) await store.set(null, key, value);
    if (legacy) renameSync(this.legacyFile(id), `${this.legacyFile(id)}.imported`);
    return store;
  }

  /** @param {string} id */
  legacyFile(id) {
    return path.join(this.legacyDir, `${id}.json`);
  }

  /** @param {string} id @returns {Record<string, any> | null} */
  readLegacy(id) {
    try {
      const tree = revive(readFileSync(this.legacyFile(id), 'utf8'));
      return tree && typeof tree === 'object' && Object.keys(tree).length > 0 ? tree : null;
    } catch {
      return null;
    }
  }
}
