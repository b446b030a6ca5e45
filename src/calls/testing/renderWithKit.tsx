/*
 * Renders a widget under the Apollo mock, the user context and the Paper provider. It returns the
 * cache, not the render result, so tests find elements through `screen` and can inspect the cache
 * afterwards.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { MeContext, type User } from '../../session/MeContext';

/**
 * The same user is provided on each render, so a test can compare against these fields.
 */
export const userFixture: User = {
  __typename: 'User',
  id: 'u1',
  name: 'Dana Drawer',
  email: 'dana@example.com',
  phoneNumber: null,
  activeHours: { __typename: 'TimeRange', start: '09:00:00.000Z', end: '17:00:00.000Z' },
  availableDays: ['MONDAY'],
  timezone: 'Europe/London',
  suspendedUntil: null,
};

/** Draws a calls widget with the control kit, a signed-in user and a mocked backend over `cache`. */
export function renderWithKit(ui: ReactElement, { mocks = [], cache = new InMemoryCache() }: { mocks?: MockLink.MockedResponse[]; cache?: InMemoryCache } = {}) {
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <MeContext.Provider value={userFixture}>
        <PaperProvider>{ui}</PaperProvider>
      </MeContext.Provider>
    </MockedProvider>,
  );
  // The instance passed in, or else one created for this call, so tests share no cached data by
  // default.
  return cache;
}
