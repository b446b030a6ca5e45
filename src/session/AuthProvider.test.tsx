/*
 * Mounts `AuthProvider` over a mocked `AuthService` and reads the session back through a probe
 * that prints it as JSON. The cases cover the first check, the fallback to the stored identity,
 * and later sign-in and sign-out events. `emit` is the handler the provider passes to `listen`, so
 * events can be raised only after a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { eventTracker } from '../services/analytics/eventTracker';
import { Text } from '../ui/widgets/Text';

import { AuthFailure, NOT_AUTHENTICATED } from './AuthFailure';
import { AuthProvider } from './AuthProvider';
import { AuthService, type AuthEvent, type AuthUser } from './AuthService';
import { useAuth } from './useAuth';

jest.mock('./AuthService', () => ({
  AuthService: { currentAuthenticatedUser: jest.fn(), listen: jest.fn(), signOut: jest.fn() },
}));
jest.mock('../services/analytics/eventTracker', () => ({
  eventTracker: { identify: jest.fn(), track: jest.fn(), flush: jest.fn() },
}));

const service = AuthService as jest.Mocked<typeof AuthService>;
let emit: (event: AuthEvent) => void;

/**
 * A promise settled from outside, so a test decides when a check finishes relative to other
 * events. The executor runs synchronously, so both functions are assigned before the return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

function Probe() {
  const { loggedIn, username, isSocial, attributes } = useAuth();
  return <Text testID="auth">{JSON.stringify({ loggedIn, username, isSocial, attributes })}</Text>;
}

/**
 * The provider renders nothing while loading, so the probe exists only after the first check
 * settles; reading earlier throws because the element is not found.
 */
const session = () => JSON.parse(screen.getByTestId('auth').props.children);
/**
 * The async `act` lets pending promise work and the state updates it causes finish before the
 * assertions.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  // This drops recorded calls but not configured answers, so each test sets its own user or
  // failure before rendering.
  jest.clearAllMocks();
  service.listen.mockImplementation((handler) => {
    emit = handler;
    return () => undefined;
  });
});

describe('AuthProvider', () => {
  it('signs in, stores the identity and identifies the user', async () => {
    // `identities` is JSON text inside a string attribute; with this Google entry the session is
    // expected to be social.
    const attributes = { email: 'a@b.c', identities: '[{"providerType":"Google"}]' };
    service.currentAuthenticatedUser.mockResolvedValue({ username: 'u1', attributes });
    render(<AuthProvider><Probe /></AuthProvider>);
    await flush();
    expect(session()).toEqual({ loggedIn: true, username: 'u1', isSocial: true, attributes });
    expect(JSON.parse((await AsyncStorage.getItem('@Storage//LoginIdentity'))!)).toEqual({ username: 'u1', attributes });
    expect(eventTracker.identify).toHaveBeenCalledWith('u1', attributes);
  });

  // Each row fails with the same network error and differs only in what is stored: `u2` stays
  // signed in, while absent or broken text gives a signed-out session instead of an error.
  it.each([
    ['a stored identity', JSON.stringify({ username: 'u2', attributes: { name: 'Ann' } }), { loggedIn: true, username: 'u2' }],
    ['nothing stored', null, { loggedIn: false, username: null }],
    ['unparsable text', '{oops', { loggedIn: false, username: null }],
  ])('without network falls back to %s', async (_, stored, expected) => {
    if (stored) await AsyncStorage.setItem('@Storage//LoginIdentity', stored);
    service.currentAuthenticatedUser.mockRejectedValue(new AuthFailure('NetworkError', 'Network error'));
    render(<AuthProvider><Probe /></AuthProvider>);
    await flush();
    expect(session()).toMatchObject(expected);
  });

  it('forgets the stored identity when the service says not authenticated', async () => {
    await AsyncStorage.setItem('@Storage//LoginIdentity', JSON.stringify({ username: 'u2', attributes: {} }));
    // Unlike a network failure, this answer must also delete the entry; otherwise a later start
    // without network would sign `u2` back in from it.
    service.currentAuthenticatedUser.mockRejectedValue(new AuthFailure('UserUnAuthenticatedException', NOT_AUTHENTICATED));
    render(<AuthProvider><Probe /></AuthProvider>);
    await flush();
    expect(session()).toMatchObject({ loggedIn: false, attributes: {} });
    expect(await AsyncStorage.getItem('@Storage//LoginIdentity')).toBeNull();
  });

  it('keeps a sign-out when a check that started before it finishes later', async () => {
    service.currentAuthenticatedUser.mockResolvedValueOnce({ username: 'u1', attributes: {} });
    render(<AuthProvider><Probe /></AuthProvider>);
    await flush();
    // The first check has signed in `u1` with the sign-out count at 0. `signIn` starts a second
    // check that waits on `late`, `signOut` raises the count to 1, and the late answer is dropped
    // because its check started at 0.
    const late = deferred<AuthUser>();
    service.currentAuthenticatedUser.mockReturnValueOnce(late.promise);
    act(() => emit('signIn'));
    act(() => emit('signOut'));
    expect(session().loggedIn).toBe(false);
    await act(async () => late.resolve({ username: 'u1', attributes: {} }));
    expect(session().loggedIn).toBe(false);
  });

  it('signs in again on a later signIn event', async () => {
    service.currentAuthenticatedUser.mockRejectedValueOnce(new AuthFailure('UserUnAuthenticatedException', NOT_AUTHENTICATED));
    render(<AuthProvider><Probe /></AuthProvider>);
    await flush();
    // The subscription outlives the failed first check, so the event starts another one, which
    // receives this answer.
    service.currentAuthenticatedUser.mockResolvedValueOnce({ username: 'u3', attributes: {} });
    await act(async () => emit('signIn'));
    expect(session()).toMatchObject({ loggedIn: true, username: 'u3' });
  });
});
