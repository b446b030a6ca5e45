/*
 * Checks the default window against fixed instants, so the results depend neither on today's date
 * nor on the machine's zone. The London pair shows the seasonal shift: 09:00 is 09:00 UTC in
 * January but 08:00 UTC in July.
 */
import { DateTime } from 'luxon';

import { defaultCallingWindow } from './defaultCallingWindow';

describe('defaultCallingWindow', () => {
  // The two March rows lie either side of New York's change to summer time. 03:30 UTC on the 8th
  // is 22:30 on the 7th there, so 09:00 is at UTC-5 and gives 14:00; a day later it is 23:30 on
  // the 8th, at UTC-4, which gives 13:00.
  it.each([
    ['Europe/London', '2026-01-15T12:00:00Z', '09:00:00.000Z', '17:00:00.000Z'],
    ['Europe/London', '2026-07-15T12:00:00Z', '08:00:00.000Z', '16:00:00.000Z'],
    ['Europe/Paris', '2026-01-15T12:00:00Z', '08:00:00.000Z', '16:00:00.000Z'],
    ['America/New_York', '2026-01-15T12:00:00Z', '14:00:00.000Z', '22:00:00.000Z'],
    ['Asia/Kolkata', '2026-01-15T12:00:00Z', '03:30:00.000Z', '11:30:00.000Z'],
    // The local date decides the offset: late evening in New York is already tomorrow in UTC.
    ['America/New_York', '2026-03-08T03:30:00Z', '14:00:00.000Z', '22:00:00.000Z'],
    ['America/New_York', '2026-03-09T03:30:00Z', '13:00:00.000Z', '21:00:00.000Z'],
  ])('in %s at %s is %s to %s', (zone, now, start, end) => {
    expect(defaultCallingWindow(zone, DateTime.fromISO(now, { zone: 'utc' }))).toEqual({ start, end });
  });
});
