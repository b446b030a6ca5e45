/*
 * Checks the time helpers against fixed instants in named zones, so results don't depend on the
 * machine running them. Each test that reads the clock or the device zone first calls a helper
 * that stops luxon's clock and sets its default zone, and both are put back after each test. The
 * cases cluster around clock changes, midnight and zones on either side of UTC, where wall-clock
 * time and elapsed time part ways.
 */
import { DateTime, Settings } from 'luxon';

import {
  codeToWeekday,
  convertToLocalZoneFromUTC,
  doWorkingHoursOverlap,
  localTimezone,
  timeIsPM,
  to12Hour,
  to24HourTime,
  to4DigitTime,
  toLocalDate,
  toRelativeDayAndTime,
} from './timeUtils';

/**
 * Read before any test changes them, since luxon's settings are shared by the whole module.
 */
const originalZone = Settings.defaultZone;
const originalNow = Settings.now;

/**
 * Stops the clock at the instant and makes the zone the device's. Call it before the code under
 * test, which reads both settings when it runs.
 */
const at = (iso: string, zone: string) => {
  const millis = Date.parse(iso);
  Settings.now = () => millis;
  Settings.defaultZone = zone;
};

afterEach(() => {
  Settings.defaultZone = originalZone;
  Settings.now = originalNow;
});

const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] as const;
const everyDay = [...weekdays, 'SATURDAY', 'SUNDAY'] as const;

describe('times of day read back in a zone', () => {
  // Summer and winter dates around the European and American clock changes.
  it.each([
    ['2024-01-15T12:00:00Z', 'Europe/London', '09:00:00.000Z', '9:00 AM'],
    ['2024-07-15T12:00:00Z', 'Europe/London', '08:00:00.000Z', '9:00 AM'],
    ['2024-07-15T12:00:00Z', 'Asia/Kolkata', '03:30:00.000Z', '9:00 AM'],
    ['2024-07-15T12:00:00Z', 'Asia/Tokyo', '15:00:00.000Z', '12:00 AM'],
    ['2024-01-15T12:00:00Z', 'America/New_York', '14:00:00.000Z', '9:00 AM'],
    ['2024-07-15T12:00:00Z', 'America/New_York', '13:00:00.000Z', '9:00 AM'],
    ['2024-07-15T12:00:00Z', 'America/Los_Angeles', '01:00:00.000Z', '6:00 PM'],
    ['2024-03-30T12:00:00Z', 'Europe/Berlin', '08:00:00.000Z', '9:00 AM'],
    ['2024-03-31T12:00:00Z', 'Europe/Berlin', '07:00:00.000Z', '9:00 AM'],
  ])('on %s in %s, %s is %s', (now, zone, utcText, expected) => {
    // The device zone is UTC here, so a correct answer must come from the zone passed in. The date
    // decides the offset: 9:00 AM in Berlin is 08:00Z on 30 March but 07:00Z on 31 March, after
    // the change to summer time.
    at(now, 'UTC');
    expect(to12Hour(convertToLocalZoneFromUTC(utcText, zone))).toBe(expected);
  });

  it('uses the device zone when none is given', () => {
    // São Paulo is three hours behind UTC, so 12:15Z reads 9:15 AM.
    at('2024-07-15T12:00:00Z', 'America/Sao_Paulo');
    expect(to12Hour(convertToLocalZoneFromUTC('12:15:00.000Z'))).toBe('9:15 AM');
    expect(localTimezone()).toBe('America/Sao_Paulo');
  });

  // to12Hour doesn't convert to the device's zone; doing so would give 2:45 AM in Tokyo.
  it('writes a bare UTC time of day as it stands', () => {
    at('2024-07-15T12:00:00Z', 'Asia/Tokyo');
    expect(to12Hour('17:45:00.000Z')).toBe('5:45 PM');
  });
});

describe('instants on the device clock', () => {
  // New York skips from 2:00 to 3:00 AM on 10 March, so instants an hour apart read 01:30 and
  // 03:30. London repeats an hour on 27 October, so two instants both read 01:30. Noon counts as
  // PM.
  it.each([
    ['America/New_York', '2024-03-10T06:30:00.000Z', '01:30 AM', false],
    ['America/New_York', '2024-03-10T07:30:00.000Z', '03:30 AM', false],
    ['Europe/London', '2024-10-27T00:30:00.000Z', '01:30 AM', false],
    ['Europe/London', '2024-10-27T01:30:00.000Z', '01:30 AM', false],
    ['Australia/Sydney', '2024-07-15T02:00:00.000Z', '12:00 PM', true],
    ['Pacific/Honolulu', '2024-07-15T21:59:00.000Z', '11:59 AM', false],
    ['UTC', '2024-07-15T23:05:00.000+00:00', '11:05 PM', true],
  ])('in %s, %s is %s (PM: %p)', (zone, instant, text, pm) => {
    at('2024-07-15T12:00:00Z', zone);
    expect(to4DigitTime(instant)).toBe(text);
    expect(timeIsPM(instant)).toBe(pm);
  });

  // Just after midnight the hour is written 00: 23:30Z in London's summer time is 00:30.
  it.each([
    ['UTC', '2024-07-15T16:25:00.000+00:00', '16:25'],
    ['UTC', '2024-07-15T04:25:00.000+00:00', '04:25'],
    ['Europe/London', '2024-07-15T23:30:00.000Z', '00:30'],
    ['America/New_York', '2024-07-15T12:00:00.000Z', '08:00'],
  ])('in %s, %s is %s on the 24-hour clock', (zone, instant, text) => {
    at('2024-07-15T12:00:00Z', zone);
    expect(to24HourTime(instant)).toBe(text);
  });

  // The day is judged in the device's zone, and the year is written only when it differs from the
  // current one there.
  it.each([
    ['Europe/London', '2024-07-15T15:30:00.000Z', 'Today at 4:30 PM'],
    ['Europe/London', '2024-07-16T07:00:00.000Z', 'Tomorrow at 8:00 AM'],
    ['Europe/London', '2024-07-14T22:59:00.000Z', 'Yesterday at 11:59 PM'],
    ['Europe/London', '2024-07-20T09:00:00.000Z', 'Sat 20 Jul at 10:00 AM'],
    ['Europe/London', '2025-01-02T09:00:00.000Z', 'Thu 2 Jan 2025 at 9:00 AM'],
    // 23:30 UTC is already the next day east of UTC and still the same day west of it.
    ['Asia/Tokyo', '2024-07-15T23:30:00.000Z', 'Tomorrow at 8:30 AM'],
    ['America/Los_Angeles', '2024-07-15T23:30:00.000Z', 'Today at 4:30 PM'],
  ])('in %s, %s is %p', (zone, instant, expected) => {
    at('2024-07-15T12:00:00Z', zone);
    expect(toRelativeDayAndTime(instant)).toBe(expected);
  });

  // The target is only 22 hours after now, but days are counted between local midnights. 10:00Z is
  // 12:00 PM in Berlin's summer time.
  it('counts a day across the clock change as one day', () => {
    at('2024-03-30T12:00:00Z', 'Europe/Berlin');
    expect(toRelativeDayAndTime('2024-03-31T10:00:00.000Z')).toBe('Tomorrow at 12:00 PM');
  });

  it('gives a local date that compares with now', () => {
    at('2024-07-15T12:00:00Z', 'America/New_York');
    // Luxon dates compare by instant, so the zone doesn't affect the result; the two values lie
    // one second either side of the stopped clock.
    expect(toLocalDate('2024-07-15T11:59:59.000Z') < DateTime.now()).toBe(true);
    expect(toLocalDate('2024-07-15T12:00:01.000+00:00') < DateTime.now()).toBe(false);
    expect(toLocalDate('2024-07-15T12:00:00.000Z').zoneName).toBe('America/New_York');
  });
});

describe('codeToWeekday', () => {
  it.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [5, 'Friday'],
    [6, 'Saturday'],
  ])('%p is %p', (code, name) => {
    expect(codeToWeekday(code)).toBe(name);
  });

  // None of these is an index of the name table, so the lookup gives undefined and the function
  // throws.
  it.each([7, -1, 1.5])('rejects %p', (code) => {
    expect(() => codeToWeekday(code)).toThrow(RangeError);
  });
});

describe('doWorkingHoursOverlap', () => {
  // Hours are UTC text. On the July date used below London is an hour ahead, so 08:00Z to 16:00Z
  // means 09:00 to 17:00 there.
  const london = (start: string, end: string, days: readonly string[] = weekdays) => ({
    activeHours: { start, end },
    availableDays: days,
    timezone: 'Europe/London',
  });

  // Windows that only touch don't overlap, because the comparison is strict. Missing hours impose
  // no limit and give true, whereas an empty list of days yields no windows at all and gives
  // false.
  it.each([
    ['the same window', london('08:00:00.000Z', '16:00:00.000Z'), london('08:00:00.000Z', '16:00:00.000Z'), true],
    ['windows that only touch', london('08:00:00.000Z', '12:00:00.000Z'), london('12:00:00.000Z', '16:00:00.000Z'), false],
    ['disjoint days', london('08:00:00.000Z', '16:00:00.000Z', ['MONDAY']), london('08:00:00.000Z', '16:00:00.000Z', ['TUESDAY']), false],
    [
      // 09:00–17:00 in New York is 14:00–22:00 in London: it meets London's 13:00–17:00 (BST).
      'a zone behind UTC meeting London',
      london('12:00:00.000Z', '16:00:00.000Z'),
      { activeHours: { start: '13:00:00.000Z', end: '21:00:00.000Z' }, availableDays: weekdays, timezone: 'America/New_York' },
      true,
    ],
    [
      // Tokyo's 09:00–12:00 is 01:00–04:00 in London.
      'a zone ahead of UTC missing London',
      london('08:00:00.000Z', '16:00:00.000Z'),
      { activeHours: { start: '00:00:00.000Z', end: '03:00:00.000Z' }, availableDays: weekdays, timezone: 'Asia/Tokyo' },
      false,
    ],
    [
      // Saturday 22:00–02:00 in London (BST) reaches into Sunday 07:00 in Tokyo.
      'a window past midnight meeting the next day elsewhere',
      london('21:00:00.000Z', '01:00:00.000Z', ['SATURDAY']),
      { activeHours: { start: '21:00:00.000Z', end: '23:00:00.000Z' }, availableDays: ['SUNDAY'], timezone: 'Asia/Tokyo' },
      true,
    ],
    ['a user without a window', { activeHours: null, availableDays: everyDay, timezone: 'Europe/London' }, london('08:00:00.000Z', '09:00:00.000Z'), true],
    ['a contact with no days at all', london('08:00:00.000Z', '16:00:00.000Z'), london('08:00:00.000Z', '16:00:00.000Z', []), false],
  ])('%s', (_name, user, contact, expected) => {
    // A Wednesday; windows are built from the day before to eight days ahead, so every weekday is
    // covered. Rows run within the same stopped hour and may reuse cached windows, which are keyed
    // by hours, days and zone.
    at('2024-07-17T12:00:00Z', 'UTC');
    expect(doWorkingHoursOverlap(user, contact)).toBe(expected);
    // Overlap must not depend on which party comes first.
    expect(doWorkingHoursOverlap(contact, user)).toBe(expected);
  });

  it('keeps the wall-clock window on a day after the clock change', () => {
    // On Saturday 30 March 08:00Z is 09:00 in Berlin; on Sunday, in summer time, 09:00 is 07:00Z.
    at('2024-03-30T12:00:00Z', 'UTC');
    // Read on Saturday, these hours are 09:00 to 10:00 in Berlin. Kept as wall-clock time on
    // Sunday, they become 07:00Z to 08:00Z.
    const user = { activeHours: { start: '08:00:00.000Z', end: '09:00:00.000Z' }, availableDays: ['SUNDAY'], timezone: 'Europe/Berlin' };
    // Lies inside the shifted window, so it must overlap.
    const early = { activeHours: { start: '07:15:00.000Z', end: '07:45:00.000Z' }, availableDays: ['SUNDAY'], timezone: 'UTC' };
    // Would overlap only if Saturday's offset were wrongly carried over to Sunday.
    const late = { activeHours: { start: '08:15:00.000Z', end: '08:45:00.000Z' }, availableDays: ['SUNDAY'], timezone: 'UTC' };
    expect(doWorkingHoursOverlap(user, early)).toBe(true);
    expect(doWorkingHoursOverlap(user, late)).toBe(false);
  });
});
