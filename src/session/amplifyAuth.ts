/*
 * Sets up Amplify as a side effect of being imported, then passes on the auth calls and `Hub`.
 * Code that takes those calls from here finds the library configured and its tokens kept in the
 * app's own storage.
 */
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { amplifyKeyValueStorage } from './AuthStorage';
import { serviceConfig, toAmplifyConfig } from './serviceConfig';

// The identity library, configured as it loads; `AuthService` fetches this module on first use.
Amplify.configure(toAmplifyConfig(serviceConfig));
// Stays after `configure`, whose first run installs the library's default token storage.
cognitoUserPoolsTokenProvider.setKeyValueStorage(amplifyKeyValueStorage);

export {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider };
export { Hub } from 'aws-amplify/utils';
