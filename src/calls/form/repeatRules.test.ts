/*
 * Checks the plain functions behind the two option fields, without rendering anything. Each repeat
 * choice is built into a record and that record is fed straight into `describeRepeat`, so the
 * stored form and the text shown for it are tested as a pair. The attempts text is checked on its
 * own values.
 */
import { DateTime } from 'luxon';

import type { Weekday } from '../../backend/generated/graphql';

import { describeAttempts } from './describeAttempts';
import { describeRepeat } from './describeRepeat';
import { repeatRecord, type RepeatChoice } from './repeatRecord';

/**
 * A fixed Wednesday that is also the 31st, so one date settles both 'Weekly' (['WEDNESDAY']) and
 * 'Monthly' (`repeatDate` 31).
 */
const wednesday31 = DateTime.local(2025, 12, 31, 10);

describe('repeat choices', () => {
  // The columns are choice, custom days, record, title and subtitle. 'Weekdays' and 'Custom' are
  // both titled "Weekly", and a custom choice with no days has no subtitle.
  it.each<[RepeatChoice, Weekday[], object, string, string | null]>([
    ['Daily', [], { callRepeat: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'], repeatType: 'DAILY' }, 'Daily', null],
    ['Weekly', [], { callRepeat: ['WEDNESDAY'], repeatType: 'DAILY' }, 'Weekly', 'Wednesday'],
    ['Weekdays', [], { callRepeat: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], repeatType: 'DAILY' }, 'Weekly', 'Weekdays'],
    ['Monthly', [], { callRepeat: [], repeatType: 'MONTHLY', repeatDate: 31 }, 'Monthly', null],
    ['Custom', ['FRIDAY', 'MONDAY'], { callRepeat: ['FRIDAY', 'MONDAY'], repeatType: 'DAILY' }, 'Weekly', 'Fri, Mon'],
    ['Custom', [], { callRepeat: [], repeatType: 'DAILY' }, 'Weekly', null],
  ])('%p %p on Wednesday the 31st gives %p, shown as %p %p', (choice, days, record, title, subTitle) => {
    const built = repeatRecord(choice, days, wednesday31);
    expect(built).toEqual(record);
    expect(describeRepeat(built)).toEqual(subTitle ? { title, subTitle } : { title });
  });

  // The last row has five days that aren't Monday to Friday, so they are listed in the order given
  // instead of becoming "Weekdays". It also has no `repeatType` and still reads "Weekly".
  it.each([
    [null, null],
    [{ callRepeat: null, repeatType: 'DAILY' as const, repeatDate: null }, null],
    [{ callRepeat: ['SATURDAY', 'SUNDAY', 'MONDAY', 'TUESDAY', 'FRIDAY'] as Weekday[] }, { title: 'Weekly', subTitle: 'Sat, Sun, Mon, Tue, Fri' }],
  ])('shows %p as %p', (value, shown) => {
    expect(describeRepeat(value)).toEqual(shown);
  });
});

describe('attempts text', () => {
  // The frequency decides which count is read: the fourth row has 1 a day and 3 a week and gives
  // "3 calls a week". One and two are written as words, five as a digit.
  it.each([
    [{ callFrequency: 'DAILY' as const, maxCallsPerDay: 1 }, 'One call a day'],
    [{ callFrequency: 'DAILY' as const, maxCallsPerDay: 2 }, 'Two calls a day'],
    [{ callFrequency: 'DAILY' as const, maxCallsPerDay: 5 }, '5 calls a day'],
    [{ callFrequency: 'WEEKLY' as const, maxCallsPerDay: 1, maxCallsPerWeek: 3 }, '3 calls a week'],
    [{ callFrequency: 'WEEKLY' as const, maxCallsPerDay: 3, maxCallsPerWeek: 1 }, 'One call a week'],
  ])('shows %p as %p', (value, title) => {
    expect(describeAttempts(value)).toEqual({ title });
  });

  it('shows nothing for an empty value', () => {
    expect(describeAttempts(null)).toBeNull();
  });
});
