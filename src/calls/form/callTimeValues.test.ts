/*
 * Checks the time helpers against fixed moments in several zones, above all around midnight, the
 * year's end and changes of summer time. Cases that depend on a zone set Luxon's default through
 * `inZone`, and `afterEach` puts the earlier one back so no zone leaks into the next test.
 */
import { DateTime, Settings } from 'luxon';

import {
  combineDateAndTime,
  deviceTimeText,
  laterToday,
  quickTimeText,
  rowTimeText,
  tomorrowMorning,
  utcTimeOfDay,
} from './callTimeValues';

const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

/**
 * The zone is set before parsing, because a text without an offset is read in the default zone.
 */
const inZone = (name: string, iso: string) => {
  Settings.defaultZone = name;
  return DateTime.fromISO(iso);
};

describe('quick times', () => {
  // 22:30 plus two hours is 00:30, cut to 00:00, so "Later Today" falls on the next day.
  it.each([
    ['2026-06-03T14:35', '2026-06-03T16:00:00.000+01:00', 'Wed 16:00', '2026-06-04T09:00:00.000+01:00', 'Thu 09:00'],
    ['2026-06-03T22:30', '2026-06-04T00:00:00.000+01:00', 'Thu 00:00', '2026-06-04T09:00:00.000+01:00', 'Thu 09:00'],
    ['2026-12-31T23:10', '2027-01-01T01:00:00.000+00:00', 'Fri 01:00', '2027-01-01T09:00:00.000+00:00', 'Fri 09:00'],
  ])('at %p in London: Later Today %p (%p), Tomorrow %p (%p)', (now, later, laterText, tomorrow, tomorrowText) => {
    const clock = inZone('Europe/London', now);
    expect(deviceTimeText(laterToday(clock))).toBe(later);
    expect(quickTimeText(laterToday(clock))).toBe(laterText);
    expect(deviceTimeText(tomorrowMorning(clock))).toBe(tomorrow);
    expect(quickTimeText(tomorrowMorning(clock))).toBe(tomorrowText);
  });

  it('writes the offset of zones behind UTC too', () => {
    expect(deviceTimeText(laterToday(inZone('America/New_York', '2026-12-28T10:05')))).toBe('2026-12-28T12:00:00.000-05:00');
  });
});

describe('a day and a time of day', () => {
  // London's clocks go forward between the two days listed for it, so 09:00 is 09:00 UTC on the
  // 27th and 08:00 UTC on the 29th. In Sydney 09:00 at +10:00 is 23:00 UTC of the day before; only
  // the time of day is kept.
  it.each([
    // A time taken in winter, placed on a summer day, keeps its clock time (and so moves its UTC time).
    ['Europe/London', '2027-03-29', '2027-03-29T09:00:00.000+01:00', '08:00:00.000Z'],
    ['Europe/London', '2027-03-27', '2027-03-27T09:00:00.000+00:00', '09:00:00.000Z'],
    ['America/New_York', '2027-03-15', '2027-03-15T09:00:00.000-04:00', '13:00:00.000Z'],
    ['Australia/Sydney', '2027-04-05', '2027-04-05T09:00:00.000+10:00', '23:00:00.000Z'],
  ])('in %p, 09:00 taken today on %p is %p', (name, day, expected, utc) => {
    const taken = inZone(name, '2026-12-28T09:00');
    const combined = combineDateAndTime(day, { hour: taken.hour, minute: taken.minute, second: 0, millisecond: 0 });
    expect(deviceTimeText(combined)).toBe(expected);
    expect(utcTimeOfDay(combined)).toBe(utc);
  });

  it.each([
    ['2026-12-28T09:30:00.000', '09:30'],
    ['2026-12-28T09:30:15.000', '09:30:15.000'],
  ])('shows %p in the row as %p', (iso, text) => {
    expect(rowTimeText(DateTime.fromISO(iso))).toBe(text);
  });
});
