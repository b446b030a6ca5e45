/*
 * Checks when the user is asked to move to the phone's timezone, and what each answer stores or
 * sends. The phone's zone is set through Luxon's default zone and the user's comes from the
 * record, while declined zones are kept in AsyncStorage as a JSON list. Storage, zone and clock
 * are shared by all tests, so they are set afresh before each one, and zone and clock are restored
 * afterwards. Timers are fake, so the dialog and the bar move only when a test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { updateUserActiveHours } from '../../backend/GraphqlMutations';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import { userRecord } from '../../session/testing/userRecord';
import { answering, failing } from '../testing/mockAnswers';
import { renderSignedIn } from '../testing/renderSignedIn';

import { TimezoneCheck } from './TimezoneCheck';

const PHONE_ZONE = 'America/New_York';
const QUESTION = `Ah! We notice you are in ${PHONE_ZONE}... Shall we update your timezone?`;

/**
 * A January date fixes New York at five hours behind UTC; in summer it would be four, and the
 * expected hours would no longer match.
 */
const winter = new Date('2026-01-15T12:00:00Z').getTime();

beforeEach(async () => {
  // The dialog's fades and the bar's second run on these timers.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Settings.defaultZone = PHONE_ZONE;
  Settings.now = () => winter;
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

/**
 * Returns the raw string, or null when nothing is stored, so tests can tell an emptied list from
 * one never written.
 */
const stored = async () => AsyncStorage.getItem(StorageKeys.ExcludedTimezones);

/**
 * At five hours behind UTC, 14:00Z and 22:00Z are 09:00 and 17:00 in New York. The wall-clock
 * times are what is kept, so the UTC values move with the zone.
 */
const updateRequest = {
  query: updateUserActiveHours,
  variables: { input: { activeHours: { start: '14:00:00.000Z', end: '22:00:00.000Z' }, timezone: PHONE_ZONE } },
};

const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};

/**
 * The stored list is read asynchronously, so a short wait is needed before looking for the
 * question.
 */
const check = async (options: Parameters<typeof renderSignedIn>[1] = {}) => {
  const view = renderSignedIn(<TimezoneCheck />, options);
  await wait(10);
  return view;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(10);
};

describe('TimezoneCheck', () => {
  it('asks nothing in the user’s own zone and forgets the declined zones', async () => {
    await AsyncStorage.setItem(StorageKeys.ExcludedTimezones, JSON.stringify(['Asia/Tokyo']));
    await check({ user: userRecord({ timezone: PHONE_ZONE }) });
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The list is overwritten with an empty one, not removed: being back in the user's own zone
    // ends earlier refusals.
    expect(await stored()).toBe('[]');
  });

  // A list that cannot be parsed, or that holds something other than strings, counts as a reason
  // not to ask.
  it.each([
    ['with no declined zones', null, true],
    ['when another zone was declined', '["Asia/Tokyo"]', true],
    ['when this zone was declined', `["Asia/Tokyo","${PHONE_ZONE}"]`, false],
    ['when the declined zones cannot be read', 'not a list', false],
    ['when the declined zones are no list of zones', '[1,2]', false],
  ])('asks in another zone %s', async (_, declined, asked) => {
    if (declined !== null) await AsyncStorage.setItem(StorageKeys.ExcludedTimezones, declined);
    await check();
    expect(screen.queryByText(QUESTION) !== null).toBe(asked);
    // Merely checking must not write: even unreadable content stays exactly as it was.
    expect(await stored()).toBe(declined);
  });

  it('asks a user without a zone', async () => {
    await check({ user: userRecord({ timezone: '' }) });
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('remembers "No" for this zone', async () => {
    await AsyncStorage.setItem(StorageKeys.ExcludedTimezones, '["Asia/Tokyo"]');
    const { unmount } = await check();
    await press('timezone-no');
    // Gives the dialog's fade time to end, since the question stays in the tree until then.
    await wait(500);
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The refused zone is added after the earlier ones, which are kept.
    expect(JSON.parse((await stored()) ?? '')).toEqual(['Asia/Tokyo', PHONE_ZONE]);
    // Mounting afresh shows that the refusal is read from storage and not remembered by the
    // component.
    unmount();

    await check();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('moves the user to the phone’s zone with the same wall-clock window', async () => {
    await AsyncStorage.setItem(StorageKeys.ExcludedTimezones, '["Asia/Tokyo"]');
    const mock = answering(updateRequest, {
      updateUserActiveHours: userRecord({
        timezone: PHONE_ZONE,
        activeHours: { __typename: 'TimeRange', start: '14:00:00.000Z', end: '22:00:00.000Z' },
      }),
    });
    const { readMe } = await check({ mocks: [mock] });
    await press('timezone-update');
    expect(mock.result).toHaveBeenCalledTimes(1);
    // After 500 ms the dialog has gone and the bar is still up; a further 1000 ms takes it past
    // its second on screen.
    await wait(500);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Timezone successfully updated')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText('Timezone successfully updated')).toBeNull();
    expect(readMe()?.timezone).toBe(PHONE_ZONE);
    // Accepting clears the refusals as well, including the one for Tokyo.
    expect(await stored()).toBe('[]');
  });

  it('keeps asking when the update fails', async () => {
    await check({ mocks: [failing(updateRequest)] });
    await press('timezone-update');
    // The bar shows over the dialog, outside the part a screen reader is kept to.
    expect(screen.getByText('Failed to update timezone', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // The button must come back to life after the failure, so that the user can try again from the
    // same dialog.
    expect(screen.getByTestId('timezone-update')).toBeEnabled();
  });
});
