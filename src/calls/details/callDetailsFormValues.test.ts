/*
 * Checks how a backend call record becomes the values of the call form. One pending call serves as
 * the base, and each case overrides just the fields it is about. The cases cover the frequency,
 * the repeat options, the choice of call hours and the fields that pass through unchanged.
 */
import type { CallRecord as CallDetailsRecord } from '../../backend/calls';
import { makeContact, makeUser } from '../../contacts/testing/contactFixtures';

import { callDetailsFormValues } from './callDetailsFormValues';

const contact = makeContact({ id: 'c1', name: 'Pat', timezone: 'America/New_York' });
/**
 * Frequency, hours and repeat are all null here, so a test that overrides none of them sees the
 * fallbacks.
 */
const scheduled = {
  __typename: 'ScheduledCall',
  id: 'call-1',
  status: 'PENDING',
  contact,
  callGroupId: 'g1',
  isPersonal: false,
  autoRetry: false,
  scheduleMode: 'FIXED',
  scheduledTime: '2030-01-01T10:00:00.000Z',
  notes: null,
  callFrequency: null,
  callHours: null,
  callRepeat: null,
  repeatDate: null,
  repeatType: null,
  createdAt: '2029-12-01T10:00:00.000Z',
  hasMissed: false,
} as CallDetailsRecord;
const user = makeUser();

describe('callDetailsFormValues', () => {
  // The record holds one value with its period, while the form has a maximum for each period. The
  // value goes to the matching one and the other becomes 1: DAILY with 3 gives 3 a day and 1 a
  // week.
  it.each([
    ['no frequency', { callFrequency: null }, undefined],
    ['a daily frequency', { callFrequency: { periodicity: 'DAILY', value: 3 } }, { callFrequency: 'DAILY', maxCallsPerDay: 3, maxCallsPerWeek: 1 }],
    ['a weekly frequency', { callFrequency: { periodicity: 'WEEKLY', value: 2 } }, { callFrequency: 'WEEKLY', maxCallsPerDay: 1, maxCallsPerWeek: 2 }],
  ])('turns %s into the attempts value', (_, overrides, expected) => {
    expect(callDetailsFormValues({ ...scheduled, ...overrides } as CallDetailsRecord, user).callFrequency).toEqual(expected);
  });

  // Either weekdays or a day of the month is enough to make a repeat. With both null the options
  // are undefined rather than an object of nulls; with MONDAY alone, repeatDate stays null from
  // the base record.
  it.each([
    ['no repeat', {}, undefined],
    ['weekdays', { callRepeat: ['MONDAY'], repeatType: 'DAILY' }, { callRepeat: ['MONDAY'], repeatType: 'DAILY', repeatDate: null }],
    ['a monthly repeat', { callRepeat: null, repeatType: 'MONTHLY', repeatDate: 12 }, { callRepeat: null, repeatType: 'MONTHLY', repeatDate: 12 }],
  ])('turns %s into the repeat options', (_, overrides, expected) => {
    expect(callDetailsFormValues({ ...scheduled, ...overrides } as CallDetailsRecord, user).callRepeatOptions).toEqual(expected);
  });

  it('keeps the call’s own hours, else takes the contact’s window and zone, else the user’s', () => {
    const own = { __typename: 'CallHours', start: '07:00:00.000Z', end: '11:00:00.000Z', timezone: 'Asia/Tokyo' };
    // toEqual would fail on an extra __typename, so this also checks that only the three form
    // fields are copied.
    expect(callDetailsFormValues({ ...scheduled, callHours: own } as CallDetailsRecord, user).callHours).toEqual({
      start: '07:00:00.000Z',
      end: '11:00:00.000Z',
      timezone: 'Asia/Tokyo',
    });
    // callHours is null in the base record, so the zone comes from the contact, America/New_York.
    expect(callDetailsFormValues(scheduled, user).callHours).toEqual({ start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'America/New_York' });
    const windowless: CallDetailsRecord = { ...scheduled, contact: { ...contact, activeHours: { __typename: 'TimeRange', start: '', end: '' } } };
    expect(callDetailsFormValues(windowless, user).callHours).toEqual({ start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'America/New_York' });
  });

  it('keeps the rest of the record for the form to carry', () => {
    const values = callDetailsFormValues(scheduled, user);
    // toMatchObject looks only at the listed fields, leaving the reshaped ones to the tests above.
    expect(values).toMatchObject({ id: 'call-1', status: 'PENDING', callGroupId: 'g1', createdAt: '2029-12-01T10:00:00.000Z' });
  });
});
