// An in-memory identity service with the same call names and failure codes as the real client.
// Accounts are keyed exactly by the name given, so a caller that forgets to lower-case is caught.
import { AuthFailure } from '../../../session/AuthFailure';

// It stands in for the whole identity module, so it hands out the same failure class.
export { AuthFailure };

/**
 * The stored record is shared, not copied: `account()` hands a test the same object that
 * confirming and password changes alter in place.
 */
type Account = { password: string; confirmed: boolean; code: string; attributes: Record<string, string | undefined> };

export const SIGNUP_CODE = '123456';
export const RESET_CODE = '654321';

/**
 * Module-level state, so accounts outlive a test unless `reset` is called between tests.
 */
const accounts = new Map<string, Account>();
const resetCodes = new Map<string, string>();
let nextFailure: AuthFailure | null = null;
let signedInAs: string | null = null;

/**
 * The planned failure is cleared before it is thrown, so it hits one call and the next works
 * again. The service calls run this first, so a failed call leaves the accounts as they were.
 */
const failIfAsked = () => {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
};

const find = (username: string) => {
  const account = accounts.get(username);
  if (!account) throw new AuthFailure('UserNotFoundException', 'User does not exist.');
  return account;
};

export const fakeIdentity = {
  addAccount(email: string, password: string, confirmed = true) {
    accounts.set(email, { password, confirmed, code: SIGNUP_CODE, attributes: { email } });
  },
  account: (email: string) => accounts.get(email),
  /** The account the signed-in calls act for. */
  signInAs(email: string) {
    signedInAs = email;
  },
  /** The next call fails with this code and message, whatever it is. */
  failNextWith(code: string, message = `${code} happened`) {
    nextFailure = new AuthFailure(code, message);
  },
  reset() {
    accounts.clear();
    resetCodes.clear();
    nextFailure = null;
    signedInAs = null;
    // `mockClear` forgets the recorded calls but keeps the implementations; `mockReset` would
    // leave the methods answering undefined.
    Object.values(AuthService).forEach((method) => method.mockClear());
  },
};

export const AuthService = {
  signIn: jest.fn(async (username: string, password: string) => {
    failIfAsked();
    const account = find(username);
    // The password is checked before the confirmation, so a wrong password on an unconfirmed
    // account gives `NotAuthorizedException`. A successful sign-in does not set `signedInAs`;
    // `signInAs` does that.
    if (account.password !== password) throw new AuthFailure('NotAuthorizedException', 'Incorrect username or password.');
    if (!account.confirmed) throw new AuthFailure('UserNotConfirmedException', 'User is not confirmed.');
    return { isSignedIn: true };
  }),

  signUp: jest.fn(async (_username: string, password: string, attributes: Record<string, string | undefined>) => {
    failIfAsked();
    const email = attributes.email ?? '';
    // A confirmed account blocks its e-mail; an unconfirmed one is replaced, new password
    // included, so sign-up can be repeated.
    if (accounts.get(email)?.confirmed) {
      throw new AuthFailure('UsernameExistsException', 'An account with the given email already exists.');
    }
    // The key is the e-mail attribute, not the user name passed in, so later calls find the
    // account by e-mail.
    accounts.set(email, { password, confirmed: false, code: SIGNUP_CODE, attributes });
    return { isSignUpComplete: false };
  }),

  confirmSignUp: jest.fn(async (username: string, code: string, _options?: { forceAliasCreation?: boolean }) => {
    failIfAsked();
    const account = find(username);
    // This comes before the code check, so any code on a confirmed account gives
    // `NotAuthorizedException`, while a wrong one on a pending account gives
    // `CodeMismatchException`. `useContinueWithEmail` takes both to mean that the account exists.
    if (account.confirmed) {
      throw new AuthFailure('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    }
    if (code !== account.code) {
      throw new AuthFailure('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    account.confirmed = true;
    return { isSignUpComplete: true };
  }),

  resendSignUp: jest.fn(async (username: string) => {
    failIfAsked();
    find(username);
    return {};
  }),

  forgotPassword: jest.fn(async (username: string) => {
    failIfAsked();
    find(username);
    resetCodes.set(username, RESET_CODE);
    return {};
  }),

  forgotPasswordSubmit: jest.fn(async (username: string, code: string, newPassword: string) => {
    failIfAsked();
    const account = find(username);
    // Without an earlier `forgotPassword` the map gives undefined, which equals no string, so the
    // call fails as a code mismatch.
    if (resetCodes.get(username) !== code) {
      throw new AuthFailure('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    account.password = newPassword;
    return undefined;
  }),

  federatedSignIn: jest.fn(async (_provider: string) => {
    failIfAsked();
    return undefined;
  }),

  currentAuthenticatedUser: jest.fn(async () => {
    failIfAsked();
    if (!signedInAs) throw new AuthFailure('UserUnAuthenticatedException', 'not authenticated');
    // Throws `UserNotFoundException` when `signInAs` named an account that was not added.
    return { username: signedInAs, attributes: find(signedInAs).attributes };
  }),

  changePassword: jest.fn(async (oldPassword: string, newPassword: string) => {
    failIfAsked();
    const account = find(signedInAs ?? '');
    if (account.password !== oldPassword) throw new AuthFailure('NotAuthorizedException', 'Incorrect username or password.');
    account.password = newPassword;
    return undefined;
  }),

  signOut: jest.fn(async () => {
    failIfAsked();
    signedInAs = null;
    return undefined;
  }),
};
