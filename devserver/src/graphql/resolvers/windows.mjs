import { contactCallTimes } from '../../db/calls.mjs';
import { nextAvailableSlot } from '../../domain/slots.mjs';
import { wallMinutes, weekdayNumbers, WEEKDAYS } from '../../domain/time.mjs';

/**
 * @typedef {{ callFrequency?: { periodicity: string, value: number } | null, callHours?: { start: string, end: string, timezone: string } | null, callRepeat?: string[] | null, repeatType?: string | null, repeatDate?: number | null, callId?: string | null }} SlotRequest
 */

/** A stored window (times of day as UTC texts) as wall-clock minutes in its zone. */
function windowOf(/** @type {string} */ start, /** @type {string} */ end, /** @type {string} */ zone, /** @type {string[]} */ days, /** @type {number} */ now) {
  return { zone, startMinute: wallMinutes(start, zone, now), endMinute: wallMinutes(end, zone, now), weekdays: weekdayNumbers(days) };
}

/**
 * The call's own limits, when it has any: its hours (in their zone) and its repeat days.
 * @param {SlotRequest} request @param {string} contactZone @param {number} now
 */
function callWindow({ callHours, callRepeat, repeatType, repeatDate }, contactZone, now) {
  const monthly = repeatType === 'MONTHLY' && repeatDate != null;
  const days = !monthly && callRepeat && callRepeat.length > 0 ? callRepeat : WEEKDAYS;
  if (!callHours && days === WEEKDAYS && !monthly) return null;
  const zone = callHours?.timezone ?? contactZone;
  const window = callHours
    ? windowOf(callHours.start, callHours.end, zone, days, now)
    : { zone, startMinute: 0, endMinute: 0, weekdays: weekdayNumbers(days) };
  return { ...window, dayOfMonth: monthly ? repeatDate : null };
}

/**
 * The earliest slot from `from` for a call to the contact, inside the user's, the contact's and
 * the call's own windows, under the call frequency. Epoch milliseconds, or null.
 * @param {import('better-sqlite3').Database} db @param {any} user @param {any} contact
 * @param {SlotRequest} request @param {number} now @param {number} from
 */
export function findSlot(db, user, contact, request, now, from = now) {
  const windows = [
    windowOf(user.active_start, user.active_end, user.timezone, JSON.parse(user.available_days), now),
    windowOf(contact.active_start, contact.active_end, contact.timezone, JSON.parse(contact.available_days), now),
  ];
  const own = callWindow(request, contact.timezone, now);
  if (own) windows.push(own);
  const frequency = {
    periodicity: /** @type {'DAILY' | 'WEEKLY'} */ (request.callFrequency?.periodicity ?? 'DAILY'),
    value: request.callFrequency?.value ?? 1,
    zone: user.timezone,
    taken: contactCallTimes(db, user.id, contact.id, request.callId),
  };
  return nextAvailableSlot({ now: from, windows, frequency });
}
