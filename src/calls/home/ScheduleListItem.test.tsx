/*
 * Drives rendered home-list rows through their delete flow and checks how their time chips look.
 * Both delete tests seed an Apollo cache with two calls, open the dialog through the row's
 * accessibility action, press the delete button and then read the cache back to see which calls
 * stayed. The mutation's reply comes from the mocks handed to the render helper, so success and
 * failure differ just in that reply. The last test renders one overdue and one coming call side by
 * side.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteCall } from '../../backend/GraphqlMutations';
import { scheduledCalls } from '../../backend/GraphqlQueries';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { scheduledCallFixture } from '../testing/callFixtures';
import { renderWithKit } from '../testing/renderWithKit';

import { ScheduleListItem } from './ScheduleListItem';

jest.mock('../../services/analytics/sendAnalyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));
jest.mock('../../navigation/useNavigateCallback', () => ({ useNavigateCallback: () => jest.fn() }));

/**
 * One hour ahead of the run (3,600,000 ms), so calls built from it are not overdue whatever day
 * the tests run.
 */
const soon = new Date(Date.now() + 3_600_000).toISOString();
const call = scheduledCallFixture('c1', soon);
const other = scheduledCallFixture('c2', soon, 'Bob Baker');

const deleted = {
  request: { query: deleteCall, variables: { input: { id: 'c1' } } },
  result: { data: { deleteCall: call } },
};
/**
 * Reuses the request of the successful mock, so the same button press matches it; the error stands
 * for a request that gets no answer at all.
 */
const refused = { request: deleted.request, error: new Error('Network request failed') };

/**
 * The possibleTypes entry lets fragments on Call match both concrete types. The nextToken is there
 * so a test can tell that removing a call leaves the rest of the connection alone.
 */
const cachedList = () => {
  const cache = new InMemoryCache({ possibleTypes: { Call: ['ScheduledCall', 'CompletedCall'] } });
  cache.writeQuery({
    query: scheduledCalls,
    variables: {},
    data: { scheduledCalls: { __typename: 'ScheduledCallConnection', nextToken: 'next', items: [call, other] } },
  });
  return cache;
};
/**
 * Reads with the same empty variables the list was written with, since Apollo keys a cached field
 * by its arguments. An unreadable query gives null, which the optional chaining turns into
 * undefined.
 */
const cachedIds = (cache: InMemoryCache) =>
  cache.readQuery<{ scheduledCalls: { items: { id: string }[]; nextToken: string } }>({ query: scheduledCalls, variables: {} })
    ?.scheduledCalls;

const askToDelete = async () => {
  // Testing Library skips events on a view that declines touches, as a swipe row does until it moves.
  const row = screen.getByTestId('schedule-list-item');
  // Calls the handler prop directly with the event shape it reads. The async act flushes the state
  // update, so the dialog can be queried on the next line.
  await act(async () => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
};

// The mock function is one object for the whole module; without this, the report from the first
// test would break the not.toHaveBeenCalled check in the second.
beforeEach(() => (sendAnalyticsEvent as jest.Mock).mockClear());

describe('ScheduleListItem', () => {
  it('deletes after the confirmation, reports it and drops the call from the cached list only', async () => {
    const cache = renderWithKit(<ScheduleListItem item={call} scheduledCallsVariables={{}} />, { mocks: [deleted], cache: cachedList() });
    await askToDelete();
    expect(screen.getByText('The call for Ann Archer will be permanently deleted.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-call')));
    // The call leaves the cached list once the row's 400 ms animation has run.
    await waitFor(() => expect(cachedIds(cache)?.items).toHaveLength(1));
    expect(cachedIds(cache)).toEqual(expect.objectContaining({ nextToken: 'next', items: [expect.objectContaining({ id: 'c2' })] }));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith([
      expect.objectContaining({
        name: 'Delete Call From My Calls Page',
        properties: { user: 'dana@example.com', callId: 'c1', contact: 'dana@example.com - Ann Archer' },
      }),
    ]);
  });

  it('keeps the call and the dialog when the delete fails, and reopens without the old message', async () => {
    const cache = renderWithKit(<ScheduleListItem item={call} scheduledCallsVariables={{}} />, { mocks: [refused], cache: cachedList() });
    await askToDelete();
    await act(async () => fireEvent.press(screen.getByTestId('delete-call')));
    expect(await screen.findByText('Failed to delete call')).toBeTruthy();
    // The failed delete returns before both the cache edit and the report, so both calls and an
    // untouched mock are expected.
    expect(cachedIds(cache)?.items).toHaveLength(2);
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    // Let the row swing shut and the dialog's closing animation run before the row is asked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await askToDelete();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Failed to delete call')).toBeNull();
  });

  it('shows an overdue time in red and a coming one plain, without a postfix on Android', async () => {
    renderWithKit(
      <>
        <ScheduleListItem item={scheduledCallFixture('late', '2020-01-01T16:25:00.000Z')} scheduledCallsVariables={{}} />
        <ScheduleListItem item={call} scheduledCallsVariables={{}} />
      </>,
    );
    // The avatars look their photos up once drawn.
    await act(async () => undefined);
    // Later styles win in React Native, so the flattened list is searched from its end for a
    // border colour. For the overdue chip that finds overdueChip before chip; for the coming one
    // the entry is false, is skipped, and chip's own border colour is found.
    const colour = (id: string) => [screen.getByTestId(`${id}-chip`).props.style].flat(3).reverse().find((style) => style?.borderColor)?.borderColor;
    expect(colour('late')).toBe('#CC0000');
    expect(colour('c1')).not.toBe('#CC0000');
    expect(screen.getByTestId('c1-postfix').props.children).toBe('');
    // Without a postfix the time is on the 24-hour clock.
    const onDeviceClock = new Date('2020-01-01T16:25:00.000Z').toTimeString().slice(0, 5);
    // The expected text is built in the device's own zone, so the check holds in whichever zone
    // the tests run.
    expect(screen.getByTestId('late-chip')).toHaveTextContent(onDeviceClock, { exact: true });
  });
});
