/*
 * Runs the history screen against a mocked query and checks the day sections, the result icons,
 * the time texts and the move to the call details. Call times are built relative to the current
 * day, so the same calls land in the same sections whenever the tests run.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { completedCalls } from '../../backend/GraphqlQueries';
import { renderContactScreen } from '../../contacts/testing/renderContactScreen';
import { ModalRoutes } from '../../navigation/routes';
import { completedCallFixture } from '../testing/callFixtures';

import { CallHistoryScreen } from './CallHistoryScreen';
import { historyStart } from './historySections';

// Fixes the network state as connected and already reported, so the result doesn't depend on the
// machine running the test.
jest.mock('../../ui/widgets/useNetworkState', () => ({ useNetworkState: () => ({ isConnected: true, hasReported: true }) }));

// Expo's icons draw an empty text until their font has loaded, so loading it first lets the
// `result-` test IDs be found.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * The start time is part of the request that must match. `historyStart` is a local midnight, so
 * the test and the screen get the same value when both call it on the same day.
 */
const history = (items: object[]) => ({
  request: { query: completedCalls, variables: { timeRange: { start: historyStart() } } },
  result: { data: { completedCalls: { __typename: 'CompletedCallConnection', items, nextToken: null } } },
});
/**
 * Counts from today's local midnight and returns UTC: `at(-1, 23.5)` is yesterday at 23:30 local
 * time, and `at(0, 0)` is the first moment of today.
 */
const at = (days: number, hour: number) => DateTime.local().startOf('day').plus({ days, hours: hour }).toUTC().toISO() ?? '';

/**
 * The details route is registered as well, so that pressing a row has somewhere to go.
 */
const renderHistory = (items: object[]) =>
  renderContactScreen(CallHistoryScreen, { route: ModalRoutes.CallHistory, mocks: [history(items)], otherRoutes: [ModalRoutes.CallDetails] });

describe('CallHistoryScreen', () => {
  it('says so when there is no history, with no section headers', async () => {
    renderHistory([]);
    expect(await screen.findByText('You have no call history')).toBeTruthy();
    expect(screen.queryByTestId('call-history-list-section-Today')).toBeNull();
  });

  it('lists the calls by day with how each ended, and opens one read only', async () => {
    const { currentRoute } = renderHistory([
      completedCallFixture('old', at(-3, 9), { resultCode: 'NO_ANSWER' }),
      completedCallFixture('yesterday', at(-1, 23.5), { resultCode: 'UNKNOWN' }),
      completedCallFixture('today', at(0, 0)),
    ]);
    expect(await screen.findByTestId('call-history-list-section-Today')).toBeTruthy();
    expect(screen.getByTestId('call-history-list-section-Yesterday')).toBeTruthy();
    expect(screen.getByTestId('call-history-list-section-Older')).toBeTruthy();
    expect(within(screen.getByTestId('today')).getByTestId('result-check')).toBeTruthy();
    expect(within(screen.getByTestId('yesterday')).getByTestId('result-help')).toBeTruthy();
    expect(within(screen.getByTestId('old')).getByTestId('result-close')).toBeTruthy();
    // `\s` stands for the gap before AM because some versions of the locale data put a narrow
    // no-break space there instead of an ordinary one.
    expect(within(screen.getByTestId('today')).getByText(/^\+447700900123, 12:00\sAM$/)).toBeTruthy();
    // Formatted here in the same way as the row does it, so the expected date follows the day and
    // locale of the run.
    const older = DateTime.fromISO(at(-3, 9)).toLocaleString({ month: 'short', day: 'numeric' });
    expect(within(screen.getByTestId('old')).getByText(`+447700900123, ${older}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('old'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ModalRoutes.CallDetails));
    expect(currentRoute()?.params).toMatchObject({ call: { id: 'old' }, fromHistory: true });
  });
});
