// Calls to the local identity service for test set-up, in the identity service's own JSON protocol.
const settings = () => JSON.parse(process.env.E2E_SETTINGS ?? '{}');

export async function cognito(action, body) {
  const response = await fetch(settings().cognitoEndpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
    },
    body: JSON.stringify(body),
  });
  const json = await response.json().catch(() => ({}));
  if (!response.ok) throw new Error(`${action}: ${json.__type ?? response.status} ${json.message ?? ''}`);
  return json;
}

/** The zone the flows' users live in; the browser is put there too unless a flow asks otherwise. */
export const USER_TIMEZONE = 'Europe/London';

let counter = 0;
/** A new address for every user a flow makes, so flows never share one (flows run in several processes at once). */
export const uniqueEmail = (label = 'user') =>
  `${label}.${Date.now().toString(36)}${process.pid.toString(36)}.${(counter += 1)}@example.com`;

export const DEFAULT_PASSWORD = 'Passw0rd!';

/** Signs a user up (confirmed unless asked otherwise) and returns its e-mail, password and user name. */
export async function makeUser({ email = uniqueEmail(), password = DEFAULT_PASSWORD, name = 'Test User', confirmed = true } = {}) {
  const { userPoolClientId } = settings();
  const { UserSub } = await cognito('SignUp', {
    ClientId: userPoolClientId,
    Username: crypto.randomUUID(),
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: name },
      { Name: 'zoneinfo', Value: USER_TIMEZONE },
    ],
  });
  if (confirmed) await confirmUser(email);
  return { email, password, name, sub: UserSub };
}

export async function confirmUser(email) {
  await cognito('ConfirmSignUp', {
    ClientId: settings().userPoolClientId,
    Username: email,
    ConfirmationCode: process.env.E2E_CODE,
  });
}

export async function signInTokens(email, password = DEFAULT_PASSWORD) {
  const { AuthenticationResult } = await cognito('InitiateAuth', {
    ClientId: settings().userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return AuthenticationResult;
}

const claims = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

/** Device-storage entries that make the app start signed in as this user, as the identity client keeps them. */
export async function storedSession(email, password = DEFAULT_PASSWORD) {
  const tokens = await signInTokens(email, password);
  const username = claims(tokens.AccessToken).username;
  const base = `@AmplifyAsyncStorage:CognitoIdentityServiceProvider.${settings().userPoolClientId}`;
  return {
    [`${base}.LastAuthUser`]: username,
    [`${base}.${username}.accessToken`]: tokens.AccessToken,
    [`${base}.${username}.idToken`]: tokens.IdToken,
    [`${base}.${username}.refreshToken`]: tokens.RefreshToken,
    [`${base}.${username}.clockDrift`]: '0',
  };
}

/** The stored session of a new, confirmed user, for flows that need nobody in particular. */
export async function newUserSession() {
  const user = await makeUser();
  return storedSession(user.email, user.password);
}
