/*
 * Checks the functions that carry a call's values: from contact and user into the form, from the
 * form into the scheduling request, and from a call into the variables for a suggested time. Most
 * expected objects are spelled out whole, so a field that shouldn't be there fails the test as
 * soon as it has a value. `toEqual` treats a key set to `undefined` as missing, so it doesn't tell
 * those two apart.
 */
import { makeContact, makeUser } from '../../contacts/testing/contactFixtures';
import type { CallFormValues } from '../form/CallFormValues';
import { smartTimeVariables } from '../form/smartTimeVariables';

import { addCallOpeningValues } from './addCallOpeningValues';
import { toScheduleAutomaticCallInput } from './toScheduleAutomaticCallInput';

const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] as const;
const hours = { start: '08:00:00.000Z', end: '16:00:00.000Z', timezone: 'Europe/Paris' };
/**
 * Window and zone both differ from the contact's, so a value taken from the wrong one shows.
 */
const user = makeUser({ activeHours: { __typename: 'TimeRange', start: '10:00:00.000Z', end: '18:00:00.000Z' }, timezone: 'Asia/Tokyo' });

describe('addCallOpeningValues', () => {
  // `isPersonal` is true here, so a plain default of false could not pass for the copied value.
  const contact = makeContact({ id: 'c1', name: 'Pat', timezone: 'Europe/Paris', isPersonal: true });

  it('opens a new call without a time, once a day, on the contact days, in its window and zone', () => {
    expect(addCallOpeningValues(contact, user)).toEqual({
      scheduledTime: undefined,
      callFrequency: { callFrequency: 'DAILY', maxCallsPerDay: 1 },
      callHours: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/Paris' },
      callRepeatOptions: { callRepeat: [...weekdays] },
      isPersonal: true,
    });
    expect(addCallOpeningValues(contact, user, 'From the last call').notes).toBe('From the last call');
  });

  // Window and zone fall back separately: without a window the contact keeps Europe/Paris but gets
  // 10:00 to 18:00 from the user. The window is taken whole, so a contact's 09:00 start without an
  // end is dropped, not paired with the user's end.
  it.each([
    ['no calling window', { activeHours: null }, { start: '10:00:00.000Z', end: '18:00:00.000Z', timezone: 'Europe/Paris' }],
    ['no window and no zone', { activeHours: undefined, timezone: null }, { start: '10:00:00.000Z', end: '18:00:00.000Z', timezone: 'Asia/Tokyo' }],
    ['a window without an end', { activeHours: { __typename: 'TimeRange' as const, start: '09:00:00.000Z', end: '' } }, { start: '10:00:00.000Z', end: '18:00:00.000Z', timezone: 'Europe/Paris' }],
  ])('takes the user window for a contact with %s', (_, overrides, expected) => {
    expect(addCallOpeningValues({ ...contact, ...overrides }, user).callHours).toEqual(expected);
  });

  // A zone alone isn't enough: both zones are known here, yet no hours come out.
  it('leaves the call hours out when neither has a window', () => {
    expect(addCallOpeningValues({ ...contact, activeHours: null }, { ...user, activeHours: { __typename: 'TimeRange', start: '', end: '' } }).callHours).toBeUndefined();
  });
});

describe('toScheduleAutomaticCallInput', () => {
  // Has an offset of one hour; the rows expect it back as it is, not converted to UTC.
  const time = '2030-03-04T16:00:00.000+01:00';
  const opening: CallFormValues = {
    scheduledTime: time,
    callFrequency: { callFrequency: 'DAILY', maxCallsPerDay: 1 },
    callHours: hours,
    callRepeatOptions: { callRepeat: [...weekdays] },
    isPersonal: false,
  };

  // The rows vary `opening` by a few fields and list the full request. A count of 2 a day and 5 a
  // week goes out as DAILY with 2, and the 5 is dropped. An unknown `isPersonal` is sent as false,
  // while emptied notes are left out.
  it.each<[string, CallFormValues, object]>([
    [
      'the opening repeat: the days, no type or date, once a day',
      opening,
      { contactId: 'c1', scheduledTime: time, callRepeat: [...weekdays], callHours: hours, callFrequency: { periodicity: 'DAILY', value: 1 }, isPersonal: false },
    ],
    [
      'a call that does not repeat: no repeat and no frequency',
      { ...opening, callRepeatOptions: undefined, callFrequency: undefined },
      { contactId: 'c1', scheduledTime: time, callHours: hours, isPersonal: false },
    ],
    [
      'a monthly repeat: an empty day list, the type and the date',
      { ...opening, callRepeatOptions: { callRepeat: [], repeatType: 'MONTHLY', repeatDate: 31 } },
      { contactId: 'c1', scheduledTime: time, callRepeat: [], repeatType: 'MONTHLY', repeatDate: 31, callHours: hours, callFrequency: { periodicity: 'DAILY', value: 1 }, isPersonal: false },
    ],
    [
      'a quick choice, notes, and a weekly count sent as a daily one',
      { ...opening, fixedTime: true, notes: 'Bring news', callFrequency: { callFrequency: 'WEEKLY', maxCallsPerDay: 2, maxCallsPerWeek: 5 } },
      { contactId: 'c1', scheduledTime: time, notes: 'Bring news', callRepeat: [...weekdays], callHours: hours, callFrequency: { periodicity: 'DAILY', value: 2 }, isPersonal: false, fixedTime: true },
    ],
    [
      'an unknown call type and emptied notes',
      { ...opening, isPersonal: undefined, notes: '' },
      { contactId: 'c1', scheduledTime: time, callRepeat: [...weekdays], callHours: hours, callFrequency: { periodicity: 'DAILY', value: 1 }, isPersonal: false },
    ],
  ])('sends %s', (_, values, expected) => {
    expect(toScheduleAutomaticCallInput('c1', values)).toEqual(expected);
  });
});

describe('smartTimeVariables', () => {
  // The third value is the hours the form holds now, and they win over the call's own: an end of
  // 20:00 is expected, not 16:00. The existing call sends its repeat, the new one leaves out its
  // MONDAY, and a null `repeatDate` isn't sent.
  it.each<[string, CallFormValues, CallFormValues['callHours'], object]>([
    [
      'a new call: contact, frequency and hours only',
      { callFrequency: { callFrequency: 'DAILY', maxCallsPerDay: 2 }, callRepeatOptions: { callRepeat: ['MONDAY'] }, callHours: hours },
      hours,
      { contactId: 'c1', callFrequency: { value: 2, periodicity: 'DAILY' }, callHours: hours },
    ],
    [
      'an existing call without a frequency: once a day, with its own repeat and id, and the hours the form now holds',
      { id: 'call-1', callRepeat: ['FRIDAY'], repeatType: 'DAILY', repeatDate: null, callHours: hours },
      { ...hours, end: '20:00:00.000Z' },
      { contactId: 'c1', callFrequency: { value: 1, periodicity: 'DAILY' }, callRepeat: ['FRIDAY'], repeatType: 'DAILY', callHours: { ...hours, end: '20:00:00.000Z' }, callId: 'call-1' },
    ],
  ])('asks for %s', (_, call, callHours, expected) => {
    expect(smartTimeVariables('c1', call, callHours)).toEqual(expected);
  });
});
