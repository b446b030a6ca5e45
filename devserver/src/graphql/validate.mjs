import { isZone } from '../domain/time.mjs';

import { invalid } from './errors.mjs';

/** @param {string} field @param {unknown} zone */
export function checkZone(field, zone) {
  if (!isZone(/** @type {string} */ (zone))) throw invalid(field, `unknown time zone ${JSON.stringify(zone)}`);
}

/** @param {string} field @param {unknown} text */
export function checkText(field, text) {
  if (typeof text !== 'string' || text.trim() === '') throw invalid(field, 'must not be empty');
}

/** @param {string} field @param {{ periodicity: string, value: number } | null | undefined} frequency */
export function checkFrequency(field, frequency) {
  if (frequency && (frequency.value < 1 || frequency.value > 100)) throw invalid(`${field}.value`, 'must be from 1 to 100');
}

/** @param {string} field @param {{ start: string, end: string, timezone: string } | null | undefined} hours */
export function checkCallHours(field, hours) {
  if (hours) checkZone(`${field}.timezone`, hours.timezone);
}

/** @param {string} field @param {{ repeatType?: string | null, repeatDate?: number | null }} rule */
export function checkRepeat(field, { repeatType, repeatDate }) {
  if (repeatDate != null && (repeatDate < 1 || repeatDate > 31)) throw invalid(`${field}.repeatDate`, 'must be a day of the month from 1 to 31');
  if (repeatType === 'MONTHLY' && repeatDate == null) throw invalid(`${field}.repeatDate`, 'is required for a monthly repeat');
}

/** The longest text each input field takes, in characters; any other text takes up to `DEFAULT_TEXT_LIMIT`. */
export const TEXT_LIMITS = /** @type {Record<string, number>} */ ({
  name: 200,
  company: 200,
  email: 254,
  phoneNumber: 50,
  notes: 5000,
  callCompleteNotes: 5000,
  filter: 200,
  timezone: 64,
  scheduleMode: 20,
  integrationContactId: 200,
});
export const DEFAULT_TEXT_LIMIT = 1000;

/**
 * Refuses any text in the arguments longer than its field takes, naming the field (`input.name`).
 * @param {unknown} value @param {string} field @param {string} key
 */
function checkLength(value, field, key) {
  if (typeof value === 'string') {
    const max = TEXT_LIMITS[key] ?? DEFAULT_TEXT_LIMIT;
    if (value.length > max) throw invalid(field, `must be at most ${max} characters`);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => checkLength(item, `${field}.${i}`, key));
  } else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) checkLength(item, `${field}.${name}`, name);
  }
}

/** @param {Record<string, unknown>} args */
export function checkTextLengths(args) {
  for (const [name, value] of Object.entries(args)) checkLength(value, name, name);
}
