/*
 * Pins down how input text becomes an instant in the London zone, and which texts give null.
 */
import { fixLuxonClock } from '../../ui/time/testing/fixLuxonClock';

import { pickedFromInput } from './pickedFromInput';

describe('pickedFromInput', () => {
  fixLuxonClock('Europe/London', '2027-03-29T07:00:00Z');
  // Summer time is in force on this date, so 09:30 on the wall clock is 08:30 UTC; a time alone
  // takes its day from here.
  const startedAt = new Date('2027-03-29T08:00:00+01:00');

  it.each([
    ['time', '09:30', '2027-03-29T09:30:00.000+01:00'],
    ['time', '00:00', '2027-03-29T00:00:00.000+01:00'],
    ['datetime', '2027-04-02T17:05', '2027-04-02T17:05:00.000+01:00'],
  ] as const)('reads the %s text %p', (mode, text, instant) => {
    expect(pickedFromInput(mode, text, startedAt)?.toISOString()).toBe(new Date(instant).toISOString());
  });

  it.each([
    ['time', ''],
    ['time', '9'],
    ['datetime', ''],
    ['datetime', '2027-04-02'],
  ] as const)('a cleared or unfinished %s field %p is no pick, not midnight', (mode, text) => {
    // Midnight is a valid pick ('00:00' above), so a failed parse has to stay distinct from it.
    expect(pickedFromInput(mode, text, startedAt)).toBeNull();
  });
});
