/*
 * Renders the calling-window screen for a signed-in user and checks what reaches the server when
 * the start time or the days change. Request and answer are built from the same values, and an
 * answer is matched by its variables, so an expected payload is part of each mock. Luxon's clock
 * is pinned separately from Jest's fake timers: the first decides the daylight-saving offset, the
 * second drives the day delay and the late answers. Both are global and are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { updateUserActiveHours, updateUserAvailableDays } from '../../backend/GraphqlMutations';
import type { User } from '../../session/MeContext';
import { userRecord } from '../../session/testing/userRecord';
import { answering, failing } from '../testing/mockAnswers';
import { renderSignedIn } from '../testing/renderSignedIn';

import { CallingWindowScreen } from './CallingWindowScreen';

// Jest hoists these mocks above the imports, so the screen loads with a connection that is already
// reported as up.
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
// The platform picker confirms 08:30 on the wall clock of the day it was opened on.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/testing/pickerConfirmingAt').pickerConfirmingAt(8, 30),
);

/**
 * Pins Luxon's clock alone. It stands still while Jest's timers advance, so the offset used for a
 * conversion cannot shift during a test.
 */
const at = (iso: string) => {
  const fixed = new Date(iso).getTime();
  Settings.now = () => fixed;
};
afterEach(() => {
  Settings.now = () => Date.now();
  jest.useRealTimers();
});

const hoursRequest = (start: string, end: string) => ({
  query: updateUserActiveHours,
  variables: { input: { activeHours: { start, end } } },
});
/**
 * The answer is held back by 300 ms, which leaves time to look at the field while the save is
 * still under way.
 */
const hoursSaved = (start: string, end: string) =>
  answering(hoursRequest(start, end), {
    updateUserActiveHours: userRecord({ activeHours: { __typename: 'TimeRange', start, end } }),
  }, 300);

const daysRequest = (availableDays: User['availableDays']) => ({
  query: updateUserAvailableDays,
  variables: { input: { availableDays } },
});
/**
 * Answers with the same days that were asked for, so the list in the request and the list in the
 * user record cannot drift apart.
 */
const daysSaved = (availableDays: User['availableDays']) =>
  answering(daysRequest(availableDays), { updateUserAvailableDays: userRecord({ availableDays }) });

/**
 * The icon's test id does not name a field, so this relies on the start field being rendered
 * first; the confirm button's id does name it. The async act lets promise work started by the
 * confirm finish.
 */
const pickStart = async () => {
  fireEvent.press(screen.getAllByTestId('datetime-picker-calendar-icon')[0]);
  await act(async () => fireEvent.press(screen.getByTestId('user-active-hours-start-time-confirm')));
};

const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;

describe('CallingWindowScreen', () => {
  it('explains the window and shows the help text before any change', () => {
    renderSignedIn(<CallingWindowScreen />);
    expect(screen.getByText('Set Calling Window')).toBeOnTheScreen();
    expect(screen.getByText('The call window is the default time range where Mivora will schedule your calls.')).toBeOnTheScreen();
    expect(screen.getByText('Changes to your call window can take up to 5 minutes to update your calls')).toBeOnTheScreen();
  });

  // The same 08:30 on the wall gives two payloads: London is an hour ahead of UTC in July, so
  // 07:30Z is sent, and level with it in January, so 08:30Z is sent.
  it.each([
    ['summer', '2026-07-15T12:00:00Z', '07:30:00.000Z'],
    ['winter', '2026-01-15T12:00:00Z', '08:30:00.000Z'],
  ])('sends a start of 08:30 in London in %s as UTC and shows 08:30', async (_season, now, sent) => {
    jest.useFakeTimers();
    at(now);
    const mock = hoursSaved(sent, '17:00:00.000Z');
    const { readMe } = renderSignedIn(<CallingWindowScreen />, { mocks: [mock] });
    await pickStart();
    // Checked before the 300 ms answer arrives: the picked time shows without waiting for the
    // server. The same check after the answer proves that the UTC value is turned back correctly.
    expect(fieldText('Start Time')).toMatch(/^08:30/);
    await act(async () => jest.advanceTimersByTime(400));
    expect(mock.result).toHaveBeenCalledTimes(1);
    expect(readMe()?.activeHours).toMatchObject({ start: sent, end: '17:00:00.000Z' });
    expect(fieldText('Start Time')).toMatch(/^08:30/);
  });

  it('keeps a start later than the end as picked, and shows the stored time again when the save fails', async () => {
    jest.useFakeTimers();
    at('2026-01-15T12:00:00Z');
    const user = userRecord({ activeHours: { __typename: 'TimeRange', start: '06:00:00.000Z', end: '07:00:00.000Z' } });
    // The failing mock expects 08:30 to 07:00, so the reversed window must be sent unchanged,
    // neither swapped nor stopped by validation.
    renderSignedIn(<CallingWindowScreen />, { user, mocks: [failing(hoursRequest('08:30:00.000Z', '07:00:00.000Z'), 300)] });
    await pickStart();
    expect(fieldText('Start Time')).toMatch(/^08:30/);
    await act(async () => jest.advanceTimersByTime(400));
    // The stored 06:00Z reads as 06:00 because London is on UTC in January.
    expect(fieldText('Start Time')).toMatch(/^06:00/);
  });

  it('never sends an empty day list, and saves the days a second after the last tap', async () => {
    jest.useFakeTimers();
    // An answer is prepared for the empty list so that its result function can prove it was never
    // asked for.
    const empty = daysSaved([]);
    const tuesday = daysSaved(['TUESDAY']);
    renderSignedIn(<CallingWindowScreen />, { user: userRecord({ availableDays: ['MONDAY'] }), mocks: [empty, tuesday] });
    // Monday is the one chosen day, so this tap turns it off and leaves the list empty.
    fireEvent.press(screen.getByTestId('day-MONDAY'));
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getByText('Please provide at least one day')).toBeOnTheScreen();
    expect(empty.result).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('day-TUESDAY'));
    // 900 ms is just short of the one-second delay; the further 200 ms brings the total to 1100
    // and lets the save go out.
    await act(async () => jest.advanceTimersByTime(900));
    expect(tuesday.result).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(tuesday.result).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please provide at least one day')).toBeNull();
  });

  it('tells a failed day save under the days and keeps the chosen days', async () => {
    jest.useFakeTimers();
    // The order of the days matters to the match: Sunday is added after the stored Monday.
    renderSignedIn(<CallingWindowScreen />, { user: userRecord({ availableDays: ['MONDAY'] }), mocks: [failing(daysRequest(['MONDAY', 'SUNDAY']))] });
    fireEvent.press(screen.getByTestId('day-SUNDAY'));
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getByText('An unexpected error occurred, please try again')).toBeOnTheScreen();
    // Unlike the hours, which fall back to the stored time, the days stay as tapped after a
    // failure.
    expect(screen.getByTestId('day-SUNDAY')).toBeSelected();
    expect(screen.getByTestId('day-MONDAY')).toBeSelected();
  });
});
