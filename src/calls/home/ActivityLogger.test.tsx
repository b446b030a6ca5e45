/*
 * Drives a rendered `ActivityLogger` through made-up app-state changes and checks what it sends.
 * `openedApp` is the result function of the mocked mutation, so its call count is the number of
 * answers served, while the mocked `flush` counts the departures. Both counters and the fake app
 * state are set up anew before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { logUserActivity } from '../../backend/GraphqlMutations';
import { fakeAppState } from '../../platform/testing/fakeAppState';
import { eventTracker } from '../../services/analytics/eventTracker';
import { renderWithKit, userFixture } from '../testing/renderWithKit';

import { ActivityLogger } from './ActivityLogger';

jest.mock('../../services/analytics/eventTracker', () => ({ eventTracker: { flush: jest.fn() } }));

let appState: ReturnType<typeof fakeAppState>;
const openedApp = jest.fn(() => ({ data: { logUserActivity: userFixture } }));
/**
 * Two equal answers, though one is expected: a surplus request would be served as well and raise
 * the count to 2.
 */
const mocks = [1, 2].map(() => ({
  request: { query: logUserActivity, variables: { input: { activity: 'OPENAPP' } } },
  result: openedApp,
}));

beforeEach(() => {
  openedApp.mockClear();
  (eventTracker.flush as jest.Mock).mockClear();
  appState = fakeAppState();
});

const change = (state: AppStateStatus) => act(async () => appState.emit(state));

describe('ActivityLogger', () => {
  it('logs each return from the background once, and flushes analytics on leaving', async () => {
    renderWithKit(<ActivityLogger />, { mocks });
    await change('active');

    await change('inactive');
    await change('background');
    // `inactive` and `background` each count as leaving, hence two flushes for one trip away.
    expect(eventTracker.flush).toHaveBeenCalledTimes(2);
    // The cold start's "active" sent nothing: the one answer used here is the return's.
    await change('active');
    await waitFor(() => expect(openedApp).toHaveBeenCalledTimes(1));
  });
});
