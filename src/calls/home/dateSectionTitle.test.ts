/*
 * Checks day titles against a fixed Wednesday in London, first one instant at a time and then
 * through the grouping of a whole list. The same table serves both, so grouping must give each
 * item the title it gets alone.
 */
import { DateTime, Settings } from 'luxon';

import { dateSectionTitle } from './dateSectionTitle';
import { groupByDateSection } from './groupByDateSection';

const zone = 'Europe/London';
// Wednesday 16 December, mid-morning.
const now = DateTime.fromISO('2026-12-16T10:30:00', { zone, locale: 'en-GB' });
/**
 * Turns a London wall-clock time into a UTC text, so the titles must come from converting back to
 * the zone of now.
 */
const at = (local: string) => DateTime.fromISO(local, { zone }).toUTC().toISO() as string;

/**
 * The unit changes just beyond a limit: midnight on the 19th is exactly 3 days away and counts in
 * days, while 10:00 that day is 3.4 and counts in weeks. Likewise exactly one year is still "In 12
 * months". Calendar units are then counted, so January 2028 is "In 2 years" though little more
 * than one has passed.
 */
const titled: [string, string][] = [
  ['2026-12-16T15:00', 'Today'],
  ['2026-12-17T09:00', 'Tomorrow'],
  ['2026-12-18T09:00', 'In 2 days'],
  ['2026-12-19T00:00', 'In 3 days'],
  ['2026-12-19T10:00', 'This week'],
  ['2026-12-21T09:00', 'Next week'],
  ['2027-01-05T09:00', 'In 3 weeks'],
  ['2027-01-20T09:00', 'Next month'],
  ['2027-03-01T09:00', 'In 3 months'],
  ['2027-12-16T00:00', 'In 12 months'],
  ['2028-01-10T09:00', 'In 2 years'],
  ['2026-12-15T15:00', 'Yesterday'],
  ['2026-12-14T10:00', '2 days ago'],
  ['2026-12-11T10:00', 'Last week'],
];

describe('dateSectionTitle', () => {
  it.each(titled)('%s is under %s', (local, title) => {
    expect(dateSectionTitle(at(local), now)).toBe(title);
  });

  it.each([
    // Today a Friday: Monday is more than three days back, so it counts in weeks; Tuesday does not.
    ['2026-12-14T10:00', 'This week'],
    ['2026-12-15T10:00', '3 days ago'],
  ])('on a Friday, overdue %s is under %s', (local, title) => {
    // The distance is measured to Friday's midnight, not to noon: Tuesday 10:00 is 2.6 days before
    // it, but would be 3.1 days before noon and so count in weeks.
    expect(dateSectionTitle(at(local), DateTime.fromISO('2026-12-18T12:00', { zone, locale: 'en-GB' }))).toBe(title);
  });
});

describe('groupByDateSection', () => {
  const defaultZone = Settings.defaultZone;
  const realNow = Settings.now;
  // groupByDateSection takes no clock and asks luxon for the local time, so luxon's global zone
  // and clock are pinned here and put back afterwards.
  beforeAll(() => {
    Settings.defaultZone = zone;
    Settings.now = () => now.toMillis();
  });
  afterAll(() => {
    Settings.defaultZone = defaultZone;
    Settings.now = realNow;
  });

  it('keeps the order in which titles first occur and the items within each', () => {
    const items = [
      { id: 'a', scheduledTime: at('2026-12-17T09:00') },
      { id: 'b', scheduledTime: at('2026-12-16T15:00') },
      { id: 'c', scheduledTime: at('2026-12-17T08:00') },
    ];
    expect(groupByDateSection(items, 'scheduledTime').map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Tomorrow', ['a', 'c']],
      ['Today', ['b']],
    ]);
  });

  // The table has midnight and 10:00 on 19 December, one day with two titles. A title remembered
  // by day alone would give both items the first one.
  it('titles every item as it would be titled alone, midnights and later times of one day apart', () => {
    const items = titled.map(([local], index) => ({ id: String(index), scheduledTime: at(local) }));
    const sections = groupByDateSection(items, 'scheduledTime');
    const titleOf = new Map(sections.flatMap(({ title, data }) => data.map(({ id }) => [id, title])));
    expect(items.map(({ id }) => titleOf.get(id))).toEqual(titled.map(([, title]) => title));
  });
});
