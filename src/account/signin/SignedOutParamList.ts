import type { UnauthenticatedRoutes } from '../../navigation/routes';

export type SignedOutRouteName = (typeof UnauthenticatedRoutes)[keyof typeof UnauthenticatedRoutes];

/** Every signed-out screen reads from the same small set of optional parameters. */
export type SignedOutParams = {
  email?: string;
  verificationCode?: string;
  showSuccessMessage?: boolean;
  /** The route key a link named; kept for the record, read by no screen. */
  destination?: string;
};

export type SignedOutParamList = Record<SignedOutRouteName, SignedOutParams | undefined>;
