/*
 * Checks the pure functions that turn a measured call or a snooze into backend values, and those
 * that pick the button label and recognise a short call. The instants are fixed, so no result
 * depends on the clock.
 */
import { DateTime } from 'luxon';

import { completeCallInput, continueLabel, isShortCall, snoozedUntil } from './callOutcomeInput';

const status = (duration: number) => ({ scheduleId: 'c1', duration, start: 1_767_000_000_000, end: 1_767_000_000_000 + duration });

describe('call outcomes', () => {
  it('writes the measured start and end as UTC instants with milliseconds, and absent notes as null', () => {
    expect(completeCallInput('c1', status(65_432), null)).toEqual({
      id: 'c1',
      callTime: { start: '2025-12-29T09:20:00.000Z', end: '2025-12-29T09:21:05.432Z' },
      notes: null,
    });
  });

  it('snoozes 5 minutes from 10:00:30 local time to the UTC instant of 10:05:30', () => {
    // Paris is two hours ahead of UTC in June, so 10:00:30 there is 08:00:30Z, and five minutes
    // more gives 08:05:30Z.
    const at = DateTime.fromISO('2030-06-01T10:00:30', { zone: 'Europe/Paris' });
    expect(snoozedUntil(5, at.toMillis())).toBe('2030-06-01T08:05:30.000Z');
    expect(snoozedUntil(30, at.toMillis())).toBe('2030-06-01T08:30:30.000Z');
  });

  // Only null and undefined count as not repeating; an empty list still continues the schedule.
  it.each([
    [{}, 'Try Later'],
    [{ callRepeat: null, repeatDate: null }, 'Try Later'],
    [{ callRepeat: [] }, 'Continue Schedule'],
    [{ callRepeat: ['MONDAY'] }, 'Continue Schedule'],
    [{ repeatDate: 14 }, 'Continue Schedule'],
  ])('a call with %p offers %p', (call, label) => {
    expect(continueLabel(call)).toBe(label);
  });

  // The limit itself is not short, and an unfinished call is not short however brief it was.
  it.each([
    [true, 6999, true],
    [true, 7000, false],
    [false, 10, false],
  ])('finished %p after %p ms is short: %p', (finished, duration, short) => {
    expect(isShortCall(finished, status(duration))).toBe(short);
  });
});
