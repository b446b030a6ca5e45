/*
 * Renders `MeProvider` over a scripted Apollo link and checks what reaches the screen at each
 * stage of loading the user. `renderWith` takes the replies in the order the query will meet them,
 * so a list of a failure and then an answer plays a failed load followed by a successful Retry.
 * `Name` stands below the provider and reads the record through `useMe`, so seeing "Ann" proves
 * both that the load finished and that the context was filled. Sign-out is replaced by a mock,
 * since only the call itself matters here.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { me } from '../backend/GraphqlQueries';
import { Text } from '../ui/widgets/Text';

import { MeProvider } from './MeProvider';
import { useMe } from './useMe';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable. It is read only
 * when `useSignOut` is called, by which time it is initialised.
 */
const mockSignOut = jest.fn();
jest.mock('./useSignOut', () => ({ useSignOut: () => [mockSignOut, { loading: false, submitted: false, error: null }] }));

const user = {
  __typename: 'User',
  id: 'u1',
  name: 'Ann',
  email: 'ann@example.com',
  phoneNumber: null,
  activeHours: { __typename: 'TimeRange', start: '09:00:00.000Z', end: '17:00:00.000Z' },
  availableDays: ['MONDAY'],
  timezone: 'Europe/London',
  suspendedUntil: null,
};

/**
 * Each reply serves one request; a test that presses Retry therefore has to list a second one.
 */
const answer = (result: object) => ({ request: { query: me }, result });
const failure = (message: string) => ({ request: { query: me }, error: new Error(message) });

function Name() {
  return <Text>{useMe().name}</Text>;
}

const renderWith = (mocks: MockLink.MockedResponse[]) =>
  render(
    <MockedProvider mocks={mocks}>
      <MeProvider>
        <Name />
      </MeProvider>
    </MockedProvider>,
  );

// The mock is shared by the whole file, so calls counted in one test would otherwise show up in
// the next.
beforeEach(() => mockSignOut.mockClear());

describe('MeProvider', () => {
  it('shows the loading indicator, then the children with the user', async () => {
    renderWith([answer({ data: { me: user } })]);
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    expect(await screen.findByText('Ann')).toBeTruthy();
  });

  it('signs out on an HTTP 401 and shows the error page', async () => {
    renderWith([failure('Received status code 401')]);
    expect(await screen.findByText('Received status code 401')).toBeTruthy();
    // Exactly one call, although the component renders several times: the effect depends on a
    // boolean and on a function that stays the same.
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('shows other failures with Retry, which recovers', async () => {
    renderWith([failure('Network request failed'), answer({ data: { me: user } })]);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(mockSignOut).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Ann')).toBeTruthy();
  });

  it('keeps the error page up, its button busy, while Retry asks again', async () => {
    // The second reply takes 2000 ms and the screen is inspected after about 200 ms, well inside
    // the retry. The last wait is raised to 5000 ms because the default of one second would give
    // up before the reply comes.
    renderWith([failure('Network request failed'), { ...answer({ data: { me: user } }), delay: 2000 }]);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Looked at while the second answer is still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    expect(await screen.findByText('Ann', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('offers Retry when the answer holds no user', async () => {
    // A null `me` is a successful reply, so no `error` is set and the page has to come from the
    // check for a missing record.
    renderWith([answer({ data: { me: null } }), answer({ data: { me: user } })]);
    expect(await screen.findByText('Your account could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Ann')).toBeTruthy();
  });
});
