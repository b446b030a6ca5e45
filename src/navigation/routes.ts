/**
 * Builds the tables of signed-out, signed-in and modal route names by putting a family prefix
 * before each screen's text. The prefix keeps apart names that occur in two families, such as
 * `Settings`, and lets `isModalScreen` tell a modal from the name alone. Signed-out keys also
 * serve as the keys that links carry, which `unauthenticatedRouteFor` turns into names.
 */
const prefixed = <P extends string, T extends Record<string, string>>(prefix: P, texts: T) =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, `${prefix}${text}`])) as {
    [K in keyof T]: `${P}${T[K]}`;
  };

/**
 * Turns `['Main']` into `{ Main: 'Main' }`, for families whose texts equal their keys.
 */
const sameAsKey = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, key])) as { [P in K]: P };

/**
 * Renaming a key here changes which links are recognised; changing a text changes only the route
 * name.
 */
const UnauthenticatedRouteTexts = {
  Root: 'ROOT',
  LandingPage: 'Landing Page',
  Login: 'Log in',
  Signup: 'Signup',
  ConfirmSignup: 'Confirm SignUp',
  ForgotPassword: 'Forgot Password',
  ResetPassword: 'Reset Password',
  ContinueWithEmail: 'Continue with Email',
  SignupSelection: 'Signup Selection',
} as const;

export const UnauthenticatedRoutes = prefixed('@Unauthenticated//', UnauthenticatedRouteTexts);

export const AuthenticatedRoutes = prefixed('@Authenticated//', {
  ...sameAsKey([
    'Main',
    'ActiveHours',
    'AvailableDays',
    'Schedule',
    'ContactsList',
    'CallHistory',
    'Settings',
    'Account',
    'ChangePassword',
    'StartCall',
    'CallFeedback',
    'WelcomeWizard',
    'CompleteOauthLogin',
    'AddCall',
  ] as const),
  Root: 'ROOT',
} as const);

export const ModalRoutes = prefixed(
  '@Modal//',
  sameAsKey([
    'ContactDetails',
    'CreateContact',
    'EditContact',
    'ImportLocalContacts',
    'ScheduleCall',
    'ExistingContactScheduleCall',
    'UserAvailability',
    'AddCall',
    'CallDetails',
    'TextInputModal',
    'ScanQRCode',
    'Integrations',
    'Settings',
    'ContactsList',
    'CallHistory',
    'CallFeedback',
    'Account',
    'CallAuditDetails',
  ] as const),
);

/** The home stack inside the modal navigator, and the one screen of the create-contact stack. */
export const HOME_STACK_ROUTE = 'AuthenticatedDrawer';
export const CREATE_CONTACT_FORM_ROUTE = 'CreateContactFormDetails';

export type UnauthenticatedRouteKey = keyof typeof UnauthenticatedRoutes;

/**
 * The literal must stay equal to the prefix given to `ModalRoutes`, or modal screens are no longer
 * recognised.
 */
export const isModalScreen = (name: string): boolean => name.startsWith('@Modal//');

/** Looks a signed-out route key up as an own property, so "constructor" and friends are unknown. */
export const unauthenticatedRouteFor = (key: string): string | null =>
  Object.prototype.hasOwnProperty.call(UnauthenticatedRoutes, key)
    ? UnauthenticatedRoutes[key as UnauthenticatedRouteKey]
    : null;
