/*
 * Runs `CallsQuery` against mocked backend answers and reads its state from a single text: the
 * call ids, plus a mark while refetching. Screen focus is simulated by replacing `useOnFocus` with
 * a version that collects callbacks, which `focus` then calls. Each mocked answer serves one
 * request, so the number of answers given to `renderList` also limits how many requests a test may
 * make.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { removeCallFromScheduleList } from '../backend/calls';
import { scheduledCalls } from '../backend/GraphqlQueries';
import { Text } from '../ui/widgets/Text';

import { CallsQuery } from './CallsQuery';
import { scheduledCallFixture } from './testing/callFixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockFocus = { listeners: new Set<() => void>() };
jest.mock('./useOnFocus', () => ({
  useOnFocus: (callback: () => void) => {
    const { useEffect } = jest.requireActual('react');
    // A changed callback replaces the old one, and unmounting removes it, so `focus` reaches only
    // mounted components.
    useEffect(() => {
      mockFocus.listeners.add(callback);
      return () => mockFocus.listeners.delete(callback);
    }, [callback]);
  },
}));
const focus = () => act(() => mockFocus.listeners.forEach((listener) => listener()));

/**
 * The empty variables are part of the match: a request that sent a start time would find no
 * answer.
 */
const answer = (ids: string[], delay = 0) => ({
  request: { query: scheduledCalls, variables: {} },
  delay,
  result: {
    data: {
      scheduledCalls: {
        __typename: 'ScheduledCallConnection',
        nextToken: null,
        items: ids.map((id) => scheduledCallFixture(id, '2030-01-01T10:00:00.000Z')),
      },
    },
  },
});
const failure = { request: { query: scheduledCalls, variables: {} }, error: new Error('Network request failed') };

/**
 * A new cache for each test by default, so no list carries over.
 */
const renderList = (mocks: MockLink.MockedResponse[], cache = new InMemoryCache({ possibleTypes: { Call: ['ScheduledCall', 'CompletedCall'] } })) => {
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <CallsQuery status="PENDING" startTime="2020-01-01T00:00:00.000Z">
        {({ calls, isRefetching }) => (
          <Text testID="calls">{`${calls.items.map(({ id }) => id).join(',') || 'none'}${isRefetching ? ' (refetching)' : ''}`}</Text>
        )}
      </CallsQuery>
    </MockedProvider>,
  );
  return cache;
};

describe('CallsQuery', () => {
  // `renderList` does pass a `startTime`, yet the request must still go out without it.
  it('shows the loading view, then an empty answer as content, with no variables sent', async () => {
    renderList([answer([])]);
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    expect(await screen.findByText('none')).toBeTruthy();
  });

  it('reads the list again on focus, keeping the last list while it runs', async () => {
    // A second answer is there only for one refetch: a second focus during it would find none. It takes a
    // second, so a busy machine still sees the refetch under way.
    renderList([answer(['a']), answer(['a', 'b'], 1000)]);
    expect(await screen.findByText('a')).toBeTruthy();
    focus();
    expect(await screen.findByText('a (refetching)')).toBeTruthy();
    // This focus comes during the refetch and has to be ignored.
    focus();
    expect(await screen.findByText('a,b')).toBeTruthy();
  });

  it('shows the retry page on failure; focus does not refetch there, Retry does', async () => {
    renderList([failure, answer(['a'])]);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // The answer with `a` is waiting, so a refetch here would use it up and leave none for Retry.
    focus();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('a')).toBeTruthy();
  });

  it('follows an edit of the cached list without a request', async () => {
    const cache = renderList([answer(['a', 'b'])]);
    expect(await screen.findByText('a,b')).toBeTruthy();
    // Only one answer was mocked, so the shorter list can come from nowhere but the cache.
    act(() => removeCallFromScheduleList(cache, {}, 'a'));
    expect(await screen.findByText('b')).toBeTruthy();
  });
});
