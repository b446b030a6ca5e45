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
