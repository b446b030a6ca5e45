import { reportCallSucceeded } from '../platform/callOutcome/callOutcome';
import { fetchOnce } from '../platform/chunks/fetchOnce';
import { devLog } from '../platform/log/devLog';

import { AuthFailure, NOT_AUTHENTICATED } from './AuthFailure';
import { AuthStorage } from './AuthStorage';
import { serviceConfig } from './serviceConfig';

export type AuthAttributes = Record<string, string | undefined>;
export type AuthUser = { username: string; attributes: AuthAttributes };
export type AuthEvent = 'signIn' | 'signOut';
export { AuthFailure, NOT_AUTHENTICATED };
export type SessionTokens = { accessToken: string; refreshToken: string; idToken: string };
export type SocialProvider = 'Google' | 'Facebook' | 'SignInWithApple';

const SIGNED_OUT_CODES = new Set(['UserUnAuthenticatedException', 'NotAuthorizedException', 'UserNotFoundException']);

const toFailure = (error: unknown): AuthFailure => {
  if (error instanceof AuthFailure) return error;
  const { name, message } = (error ?? {}) as { name?: string; message?: string };
  const code = name === 'Error' || !name ? 'UnknownError' : name;
  return new AuthFailure(code, message ?? String(error));
};

type Amplify = typeof import('./amplifyAuth');

const listeners = new Set<(event: AuthEvent) => void>();

const relayEvents = ({ Hub }: Amplify) =>
  Hub.listen('auth', ({ payload }) => {
    const event = payload.event === 'signedIn' || payload.event === 'signInWithRedirect' ? 'signIn' : payload.event === 'signedOut' ? 'signOut' : null;
    if (event) listeners.forEach((listener) => listener(event));
  });

/** The identity library, fetched on first use: a start with nobody signed in has no need of it. */
const amplify = fetchOnce(() =>
  import('./amplifyAuth').then(
    (library) => {
      relayEvents(library);
      return library;
    },
    (error: unknown) => {
      devLog.ignored('fetching the identity library', error);
      // Its code could not be fetched: offline, as far as the user can tell.
      throw new AuthFailure('NetworkError', 'A network error has occurred.');
    },
  ),
);

/** Runs one identity call; a success lowers a standing network banner, a failure is mapped. */
const call = async <T>(run: (library: Amplify) => Promise<T>): Promise<T> => {
  try {
    const result = await run(await amplify());
    reportCallSucceeded();
    return result;
  } catch (error) {
    throw toFailure(error);
  }
};

export const AuthService = {

  /** The signed-in user with attributes; fails with NOT_AUTHENTICATED when nobody is signed in. */
  async currentAuthenticatedUser(options: { bypassCache?: boolean } = {}): Promise<AuthUser> {
    try {
      // Nothing stored, nobody signed in: no need to fetch the library to hear it.
      if (await AuthStorage.isEmpty()) throw new AuthFailure('UserUnAuthenticatedException', NOT_AUTHENTICATED);
      const { fetchAuthSession, getCurrentUser, fetchUserAttributes } = await amplify();
      if (options.bypassCache) await fetchAuthSession({ forceRefresh: true });
      const { username } = await getCurrentUser();
      const attributes = await fetchUserAttributes();
      reportCallSucceeded();
      return { username, attributes };
    } catch (error) {
      const failure = toFailure(error);
      if (SIGNED_OUT_CODES.has(failure.code)) throw new AuthFailure(failure.code, NOT_AUTHENTICATED);
      throw failure;
    }
  },

  /** The current access token as a bare JWT, refreshed by the library when it has expired. */
  async accessToken(): Promise<string | null> {
    const session = await call(({ fetchAuthSession }) => fetchAuthSession());
    return session.tokens?.accessToken.toString() ?? null;
  },

  /** The current session's three tokens, refreshed first when they have expired; rejects when there is none. */
  async session(): Promise<SessionTokens> {
    const session = await call(({ fetchAuthSession }) => fetchAuthSession());
    // The library keeps the refresh token to itself: it is read from its own store.
    const stored = await call(({ cognitoUserPoolsTokenProvider }) => cognitoUserPoolsTokenProvider.authTokenStore.loadTokens());
    const accessToken = session.tokens?.accessToken.toString();
    const idToken = session.tokens?.idToken?.toString();
    const refreshToken = stored?.refreshToken;
    if (!accessToken || !idToken || !refreshToken) throw new AuthFailure('UserUnAuthenticatedException', NOT_AUTHENTICATED);
    return { accessToken, refreshToken, idToken };
  },

  /** The library answers an unconfirmed account or a forced reset with a next step; callers map them as failures. */
  signIn: (username: string, password: string) =>
    call(async ({ signIn }) => {
      const result = await signIn({ username, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
      const step = result.nextStep.signInStep;
      if (step === 'CONFIRM_SIGN_UP') throw new AuthFailure('UserNotConfirmedException', 'User is not confirmed.');
      if (step === 'RESET_PASSWORD') {
        throw new AuthFailure('PasswordResetRequiredException', 'Password reset required for the user');
      }
      return result;
    }),

  signUp: (username: string, password: string, attributes: AuthAttributes) =>
    call(({ signUp }) =>
      signUp({
        username,
        password,
        options: { userAttributes: attributes as Record<string, string> },
      }),
    ),

  confirmSignUp: (username: string, code: string, options?: { forceAliasCreation?: boolean }) =>
    call(({ confirmSignUp }) => confirmSignUp({ username, confirmationCode: code, ...(options ? { options } : {}) })),

  resendSignUp: (username: string) => call(({ resendSignUpCode }) => resendSignUpCode({ username })),

  forgotPassword: (username: string) => call(({ resetPassword }) => resetPassword({ username })),

  forgotPasswordSubmit: (username: string, code: string, newPassword: string) =>
    call(({ confirmResetPassword }) => confirmResetPassword({ username, confirmationCode: code, newPassword })),

  changePassword: (oldPassword: string, newPassword: string) =>
    call(({ updatePassword }) => updatePassword({ oldPassword, newPassword })),

  updateUserAttributes: (attributes: AuthAttributes) =>
    call(({ updateUserAttributes }) => updateUserAttributes({ userAttributes: attributes as Record<string, string> })),

  federatedSignIn: (provider: SocialProvider) =>
    call(({ signInWithRedirect }) =>
      signInWithRedirect({
        provider: provider === 'SignInWithApple' ? { custom: provider } : provider,
        options: { preferPrivateSession: false },
      }),
    ),

  signOut: () => call(({ signOut }) => signOut()),

  /** One GraphQL request with the user's token, outside the app's client and its cache. */
  async graphql(query: string, variables: Record<string, unknown>): Promise<unknown> {
    const token = await AuthService.accessToken();
    const response = await fetch(serviceConfig.aws_appsync_graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    if (!response.ok || body.errors?.length) throw new Error(body.errors?.[0]?.message ?? `HTTP ${response.status}`);
    return body.data;
  },

  /** The identity events under their long-standing names; returns the unsubscribe. */
  listen(handler: (event: AuthEvent) => void): () => void {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
};
