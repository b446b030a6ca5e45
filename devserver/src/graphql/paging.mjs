import { invalid } from './errors.mjs';

const MAX_PAGE = 1000;

/** @param {number} offset */
const tokenFor = (offset) => Buffer.from(JSON.stringify({ offset })).toString('base64url');

/** @param {string} token */
function offsetOf(token) {
  try {
    const { offset } = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (Number.isInteger(offset) && offset >= 0) return offset;
  } catch {
    // falls through to the refusal below
  }
  throw invalid('after', 'not a token this backend gave out');
}

/**
 * @typedef {{ limit: number, offset: number }} Window rows from `offset`, at most `limit` of them (-1: all)
 */

/**
 * One page of a list: all of it when `first` is absent, else `first` items from `after`. Only the page
 * (and one row more, to tell whether another page follows) is read.
 * @template R
 * @param {{ first?: number | null, after?: string | null }} args
 * @param {(window: Window) => any[]} read
 * @param {(rows: any[]) => R[]} map
 */
export function page({ first, after }, read, map) {
  if (first != null && (first < 1 || first > MAX_PAGE)) throw invalid('first', `must be from 1 to ${MAX_PAGE}`);
  const offset = after == null ? 0 : offsetOf(after);
  const rows = read({ limit: first == null ? -1 : first + 1, offset });
  const more = first != null && rows.length > first;
  return { items: map(more ? rows.slice(0, first) : rows), nextToken: more ? tokenFor(offset + /** @type {number} */ (first)) : null };
}

/** All of a list, as one page. @template R @param {any[]} rows @param {(rows: any[]) => R[]} map */
export const whole = (rows, map) => ({ items: map(rows), nextToken: null });
