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
 * One page of a list: all of it when `first` is absent, else `first` items from `after`.
 * @template T, R
 * @param {T[]} rows @param {{ first?: number | null, after?: string | null }} args @param {(row: T) => R} map
 */
export function page(rows, { first, after }, map) {
  if (first != null && (first < 1 || first > MAX_PAGE)) throw invalid('first', `must be from 1 to ${MAX_PAGE}`);
  const start = after == null ? 0 : offsetOf(after);
  const end = first == null ? rows.length : Math.min(rows.length, start + first);
  return { items: rows.slice(start, end).map(map), nextToken: end < rows.length ? tokenFor(end) : null };
}
