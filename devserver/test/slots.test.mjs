/*
 * Checks when the next call may take place, first through the backend's slot query and then
 * through the repeat rule on its own. For a slot case the clock is set, a new user and contact get
 * their windows and days, and the answer is compared with an exact UTC time. The backend reads a
 * variable clock, which has to be set before the windows are written. The repeat cases call the
 * function directly and need no backend.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { nextOccurrence } from '../src/domain/repeat.mjs';

import { loadAppDocuments, startTestBackend } from './helpers.mjs';

const { queries, mutations } = loadAppDocuments();
const ALL_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Depends on the list above starting with Monday, which makes the first five entries the working
 * days.
 */
const WEEKDAYS = ALL_DAYS.slice(0, 5);
const CREATE = `mutation ($input: CreateContactInput!) { createContact(input: $input) { id } }`;

/**
 * Each case: the user's window (UTC texts as the app writes them on the date of `now`), the
 * contact's, the clock, the request, and the answer expected.
 */
const CASES = [
  {
    name: 'a contact ahead of UTC: the shared hours fall on the next weekday both sides allow',
    user: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: WEEKDAYS },
    contact: { start: '06:00:00.000Z', end: '13:00:00.000Z', timezone: 'Asia/Tokyo', days: WEEKDAYS },
    now: '2025-01-10T14:00:00.000Z',
    expected: '2025-01-13T09:00:00.000Z',
  },
  {
    name: 'a contact behind UTC: the window closing at 17:00 takes no call at 17:00',
    user: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: WEEKDAYS },
    contact: { start: '14:00:00.000Z', end: '17:00:00.000Z', timezone: 'America/New_York', days: WEEKDAYS },
    now: '2025-01-10T16:58:00.000Z',
    expected: '2025-01-13T14:00:00.000Z',
  },
  {
    name: 'inside both windows: the next five-minute step',
    user: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: WEEKDAYS },
    contact: { start: '14:00:00.000Z', end: '17:00:00.000Z', timezone: 'America/New_York', days: WEEKDAYS },
    now: '2025-01-13T14:02:10.000Z',
    expected: '2025-01-13T14:05:00.000Z',
  },
  {
    name: 'over the change to summer time the window keeps its wall-clock hours',
    user: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: ALL_DAYS },
    contact: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: ALL_DAYS },
    now: '2025-03-29T18:00:00.000Z',
    expected: '2025-03-30T08:00:00.000Z',
  },
  {
    name: 'a monthly call on the 31st falls on the last day of a short month',
    user: { start: '00:00:00.000Z', end: '23:55:00.000Z', timezone: 'UTC', days: ALL_DAYS },
    contact: { start: '00:00:00.000Z', end: '23:55:00.000Z', timezone: 'UTC', days: ALL_DAYS },
    now: '2025-02-03T10:00:00.000Z',
    request: { repeatType: 'MONTHLY', repeatDate: 31 },
    expected: '2025-02-28T00:00:00.000Z',
  },
  {
    name: 'the call hours narrow the contact window, in their own zone',
    user: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: WEEKDAYS },
    contact: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: WEEKDAYS },
    now: '2025-01-13T08:00:00.000Z',
    request: { callHours: { start: '14:30:00.000Z', end: '15:00:00.000Z', timezone: 'Europe/Berlin' } },
    expected: '2025-01-13T14:30:00.000Z',
  },
  {
    name: 'no shared day: no slot',
    user: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: ['MONDAY'] },
    contact: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London', days: ['TUESDAY'] },
    now: '2025-01-13T08:00:00.000Z',
    expected: null,
  },
];

describe('NextAvailableCallSlot', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  // Read through a function on each use, so setting it in `prepare` changes the time of the
  // backend already running.
  let now = 0;
  before(async () => {
    backend = await startTestBackend({ now: () => now });
  });
  after(() => backend.stop());

  /** @param {string} token @param {typeof CASES[number]} c */
  async function prepare(token, c) {
    // Has to come first: the window texts are UTC times on the date of `now`. In the summer time
    // case 09:00Z is written on 29 March, when London is on UTC, and so means 09:00 on the wall; a
    // day later that is 08:00Z, the expected slot.
    now = Date.parse(c.now);
    const window = { activeHours: { start: c.user.start, end: c.user.end }, timezone: c.user.timezone };
    await backend.gql(token, mutations.updateUserActiveHours, { input: window });
    await backend.gql(token, mutations.updateUserAvailableDays, { input: { availableDays: c.user.days } });
    const { body } = await backend.gql(token, CREATE, {
      input: {
        name: 'Slot contact',
        phoneNumber: '+15550100',
        activeHours: { start: c.contact.start, end: c.contact.end },
        timezone: c.contact.timezone,
        availableDays: c.contact.days,
      },
    });
    return body.data.createContact.id;
  }

  // In the first case the shared hours are 09:00Z to 13:00Z. The clock reads Friday 14:00Z, past
  // that window, and Saturday and Sunday are not allowed, so the answer is Monday 13 January at
  // 09:00Z.
  for (const c of CASES) {
    it(c.name, async () => {
      // A new user for each case, so that windows and contacts from earlier cases cannot affect
      // the slot.
      const { AccessToken } = await backend.signUp();
      const contactId = await prepare(AccessToken, c);
      // The case's own request fields are spread last and may add a repeat rule or call hours.
      // Most cases have none, and spreading undefined adds nothing.
      const { body } = await backend.gql(AccessToken, queries.nextAvailableCallSlot, {
        contactId,
        callFrequency: { periodicity: 'DAILY', value: 1 },
        ...c.request,
      });
      assert.equal(body.errors, undefined);
      // Turns a missing slot into null, which is what the case without a shared day expects.
      assert.equal(body.data.nextAvailableCallSlot?.scheduledTime ?? null, c.expected);
    });
  }

  // The taken call is on Monday 13 January at 15:00Z. One call a day moves the slot to Tuesday the
  // 14th, one call a week to Monday the 20th, both at the opening hour of 09:00Z.
  const FREQUENCIES = [
    ['DAILY', '2025-01-14T09:00:00.000Z'],
    ['WEEKLY', '2025-01-20T09:00:00.000Z'],
  ];
  for (const [periodicity, expected] of FREQUENCIES) {
    it(`one call a ${periodicity === 'DAILY' ? 'day' : 'week'} already taken moves the slot on`, async () => {
      const { AccessToken } = await backend.signUp();
      // The contact gets the user's own window and the clock is set an hour before it opens, so
      // the hours leave Monday free and the limit alone moves the slot.
      const contactId = await prepare(AccessToken, { ...CASES[0], contact: CASES[0].user, now: '2025-01-13T08:00:00.000Z' });
      await backend.gql(AccessToken, mutations.scheduleAdHocCall, { input: { contactId, scheduledTime: '2025-01-13T15:00:00.000Z' } });
      const { body } = await backend.gql(AccessToken, queries.nextAvailableCallSlot, { contactId, callFrequency: { periodicity, value: 1 } });
      assert.equal(body.data.nextAvailableCallSlot.scheduledTime, expected);
    });
  }
});

describe('the next occurrence of a repeating call', () => {
  // Hides the outer list of the same name. An entry holds the title, the rule, the scheduled time,
  // the moment to look from and the expected result. In the overdue entry the call was on Monday 6
  // January and the clock reads Wednesday the 22nd, so the 13th and the 20th are passed over and
  // the 27th is next.
  const CASES = [
    ['weekly on Thursdays, over the change to summer time', { callRepeat: ['THURSDAY'], repeatType: 'DAILY', repeatDate: null }, '2025-03-27T09:00:00.000Z', '2025-03-27T10:00:00.000Z', '2025-04-03T08:00:00.000Z'],
    ['on weekdays, from a Friday', { callRepeat: WEEKDAYS, repeatType: 'DAILY', repeatDate: null }, '2025-01-10T09:00:00.000Z', '2025-01-10T09:30:00.000Z', '2025-01-13T09:00:00.000Z'],
    ['monthly on the 31st', { callRepeat: [], repeatType: 'MONTHLY', repeatDate: 31 }, '2025-01-31T09:00:00.000Z', '2025-01-31T10:00:00.000Z', '2025-02-28T09:00:00.000Z'],
    ['overdue by days: the first one after now', { callRepeat: ['MONDAY'], repeatType: 'DAILY', repeatDate: null }, '2025-01-06T09:00:00.000Z', '2025-01-22T12:00:00.000Z', '2025-01-27T09:00:00.000Z'],
    ['a call that does not repeat', { callRepeat: null, repeatType: 'DAILY', repeatDate: null }, '2025-01-06T09:00:00.000Z', '2025-01-06T10:00:00.000Z', null],
  ];
  for (const [name, rule, scheduled, at, expected] of CASES) {
    it(/** @type {string} */ (name), () => {
      // The zone is London in all cases, so the Thursday call at 09:00Z on 27 March keeps its
      // wall-clock hour and becomes 08:00Z on 3 April, after the change to summer time.
      const next = nextOccurrence({ .../** @type {any} */ (rule), scheduledTime: Date.parse(/** @type {string} */ (scheduled)), zone: 'Europe/London', after: Date.parse(/** @type {string} */ (at)) });
      // A rule that does not repeat has no next time; null is kept apart because `new Date(null)`
      // would give the start of 1970.
      assert.equal(next == null ? null : new Date(next).toISOString(), expected);
    });
  }
});
