/*
 * Tests the grouping by day and the start of the history window with fixed moments and named
 * zones, where the UTC date and the local date differ.
 */
import { DateTime, Settings } from 'luxon';

import { historyStart, historySections } from './historySections';

const zone = Settings.defaultZone;
// The default zone is global to Luxon, so a test that changes it would otherwise affect those
// after it.
afterEach(() => {
  Settings.defaultZone = zone;
});

describe('historySections', () => {
  // London is an hour ahead of UTC in June, so 23:00 UTC on the 11th is already midnight on the
  // 12th.
  const now = DateTime.fromISO('2030-06-12T15:30:00', { zone: 'Europe/London' });
  const call = (id: string, start: string | null) => ({ id, callTime: { start } });

  it('puts each call under its local day, newest first, and leaves empty days out', () => {
    Settings.defaultZone = 'Europe/London';
    // Given oldest first, to show that the order is reversed. 'late-yesterday' is 23:59 local
    // time, one minute before 'midnight', yet falls in another section; the call without a start
    // goes under 'Older'.
    const calls = [
      call('older', '2030-06-10T22:59:00.000Z'),
      call('late-yesterday', '2030-06-11T22:59:00.000Z'),
      call('midnight', '2030-06-11T23:00:00.000Z'),
      call('unreadable', null),
      call('noon', '2030-06-12T11:00:00.000Z'),
    ];
    expect(historySections(calls, now).map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Today', ['noon', 'midnight']],
      ['Yesterday', ['late-yesterday']],
      ['Older', ['unreadable', 'older']],
    ]);
    expect(historySections([call('x', '2030-06-12T10:00:00.000Z')], now).map(({ title }) => title)).toEqual(['Today']);
    expect(historySections([], now)).toEqual([]);
  });

  // In Tokyo, 03:00 on 12 June goes back to midnight on 5 June, which is 15:00 UTC on the 4th.
  it.each([
    ['ahead of UTC, the evening before in UTC', 'Asia/Tokyo', '2030-06-12T03:00:00', '2030-06-04T15:00:00.000Z'],
    ['behind UTC', 'America/Los_Angeles', '2030-06-12T23:30:00', '2030-06-05T07:00:00.000Z'],
    ['on UTC', 'UTC', '2030-06-12T00:00:00', '2030-06-05T00:00:00.000Z'],
  ])('starts the history at local midnight seven days back, %s', (_, name, local, expected) => {
    Settings.defaultZone = name;
    expect(historyStart(DateTime.fromISO(local, { zone: name }))).toBe(expected);
  });
});
