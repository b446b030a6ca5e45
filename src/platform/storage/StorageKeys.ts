const key = <T extends string>(name: T) => `@Storage//${name}` as const;

export const StorageKeys = {
  AppVersion: key('AppVersion'),
  Navigation: key('Navigation'),
  ViewedWelcomeWizard: key('ViewedWelcomeWizard'),
  // The sign-up flag shares the wizard's key: setting either sets both.
  CompletedOauthSignUp: key('ViewedWelcomeWizard'),
  LoginIdentity: key('LoginIdentity'),
  ImportedContactsMap: key('ImportedContactsMap'),
  ExcludedTimezones: key('ExcludedTimezones'),
  MissedCallsDismissedTime: key('MissedCallsDismissedTime'),
  ViewedWelcomeOverlay: key('ViewedWelcomeOverlay'),
  ViewedCallTimeTip: key('ViewedCallTimeTip'),
  SalesforceAuthState: key('SalesforceAuthState'),
  Theme: key('Theme'),
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** A stored flag is set only when its text is exactly "true". */
export const isFlagSet = (stored: string | null | undefined): boolean => stored === 'true';
