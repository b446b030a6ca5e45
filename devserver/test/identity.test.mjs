/*
 * Exercises the backend's identity endpoint in three suites, each with its own backend that lives
 * from its `before` hook to its `after` hook. The first suite goes through Amplify, which keeps
 * its configuration and session for the whole process, so its tests pass one account along and
 * must run in order. The other two post raw calls and judge the answer by HTTP status and by the
 * error name in `__type`. Several tests also take the tokens to the GraphQL endpoint, so both
 * endpoints have to agree on who is signed in.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';

import { CODE, PASSWORD, startTestBackend } from './helpers.mjs';

/** @param {Promise<unknown>} promise */
const errorName = (promise) => promise.then(() => 'resolved', (/** @type {any} */ error) => error.name);

// The tests form a chain: the first creates the account and stays signed in, the second starts
// from that session and ends signed out with the password changed to `Other-Pass2!`, and the third
// replaces that password without knowing it. Running one alone, or in another order, fails.
describe('identity through Amplify', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  const email = `amplify-${randomUUID().slice(0, 8)}@example.com`;

  before(async () => {
    // The backend comes first because its ports are free ones picked at start, so the endpoint for
    // Amplify is known only from the returned settings.
    backend = await startTestBackend();
    console.log(`backend start (modules already loaded): ${Math.round(backend.startMs)} ms`);
    // `userPoolEndpoint` sends Amplify's calls to the local backend; without it they would go to
    // the AWS address derived from the pool id.
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: backend.settings.userPoolId,
          userPoolClientId: backend.settings.userPoolClientId,
          userPoolEndpoint: backend.settings.cognitoEndpoint,
          loginWith: { email: true },
        },
      },
    });
  });
  after(() => backend.stop());

  it('signs up under a random user name, confirms with the code and signs in by e-mail', async () => {
    // The user name is random and never used again: each later call names the account by its
    // e-mail, so the backend has to accept the e-mail as an alias.
    const result = await signUp({
      username: randomUUID(),
      password: PASSWORD,
      options: { userAttributes: { email, name: 'Amy Pond', zoneinfo: 'America/New_York' } },
    });
    assert.equal(result.isSignUpComplete, false);
    // Signing in too early does not reject here: Amplify turns the service's "not confirmed" error
    // into a next step. `USER_PASSWORD_AUTH` sends the password itself instead of running
    // Amplify's default SRP exchange.
    const unconfirmed = await signIn({ username: email, password: PASSWORD, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
    assert.equal(unconfirmed.nextStep.signInStep, 'CONFIRM_SIGN_UP');

    // Every code is `CODE`, so this checks that a resend is accepted and that the code still
    // confirms afterwards.
    await resendSignUpCode({ username: email });
    await confirmSignUp({ username: email, confirmationCode: CODE });
    const signedIn = await signIn({ username: email, password: PASSWORD, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
    assert.equal(signedIn.isSignedIn, true);

    const attributes = await fetchUserAttributes();
    assert.equal(attributes.email, email);
    assert.equal(attributes.name, 'Amy Pond');
    assert.equal(attributes.zoneinfo, 'America/New_York');

    // The access token Amplify holds must also open the GraphQL endpoint, where the `zoneinfo`
    // given at sign-up comes back as `timezone`.
    const { tokens } = await fetchAuthSession();
    const me = await backend.gql(tokens?.accessToken.toString() ?? '', '{ me { email name timezone } }');
    assert.deepEqual(me.body.data.me, { email, name: 'Amy Pond', timezone: 'America/New_York' });
  });

  it('refreshes the session, updates attributes and changes the password', async () => {
    const first = (await fetchAuthSession()).tokens?.accessToken.toString();
    // Without `forceRefresh` Amplify would return its cached token while that is still valid, and
    // the comparison below would fail.
    const refreshed = (await fetchAuthSession({ forceRefresh: true })).tokens?.accessToken.toString();
    assert.ok(refreshed && refreshed !== first);

    // Changes a custom and a standard attribute in one call, so both kinds must be stored
    // together.
    await updateUserAttributes({ userAttributes: { 'custom:freshchat-restore-id': 'restore-1', name: 'Amelia Pond' } });
    const attributes = await fetchUserAttributes();
    assert.equal(attributes['custom:freshchat-restore-id'], 'restore-1');
    assert.equal(attributes.name, 'Amelia Pond');

    // Each refused attempt has a single fault: here the old password is wrong and the new one
    // acceptable, next the old one is right and the new one too short. The successful change after
    // them still gives `PASSWORD` as the old password, which shows that neither refusal altered
    // it.
    assert.equal(await errorName(updatePassword({ oldPassword: 'Not-the-one1!', newPassword: 'Other-Pass2!' })), 'NotAuthorizedException');
    assert.equal(await errorName(updatePassword({ oldPassword: PASSWORD, newPassword: 'short' })), 'InvalidPasswordException');
    await updatePassword({ oldPassword: PASSWORD, newPassword: 'Other-Pass2!' });
    // Amplify rejects a sign-in while a user is signed in, so without this the next assertion
    // would see that error instead of the backend's refusal of the old password.
    await signOut();
    assert.equal(await errorName(signIn({ username: email, password: PASSWORD, options: { authFlowType: 'USER_PASSWORD_AUTH' } })), 'NotAuthorizedException');
  });

  it('resets a forgotten password with the code', async () => {
    // No session exists at this point; the e-mail alone identifies the account, and the code
    // stands in for the old password.
    const step = await resetPassword({ username: email });
    assert.equal(step.nextStep.resetPasswordStep, 'CONFIRM_RESET_PASSWORD_WITH_CODE');
    await confirmResetPassword({ username: email, confirmationCode: CODE, newPassword: 'Third-Pass3!' });
    const signedIn = await signIn({ username: email, password: 'Third-Pass3!', options: { authFlowType: 'USER_PASSWORD_AUTH' } });
    assert.equal(signedIn.isSignedIn, true);
    await signOut({ global: true });
  });
});

describe('identity calls answered as the app expects', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  it('tells the continue-with-e-mail probe whether an account exists', async () => {
    const { email } = await backend.signUp();
    // The code sent differs from `CODE`, so the probe cannot confirm an account by accident. What
    // it reads is the error name: one for an unknown e-mail, another for an account that is
    // already confirmed.
    const probe = (/** @type {string} */ username) =>
      backend.identity('ConfirmSignUp', { ClientId: backend.settings.userPoolClientId, Username: username, ConfirmationCode: '000000' });
    assert.equal((await probe('nobody@example.com')).body.__type, 'UserNotFoundException');
    assert.equal((await probe(email)).body.__type, 'NotAuthorizedException');
  });

  it('refuses a second account for a confirmed e-mail and a weak password', async () => {
    const { email } = await backend.signUp();
    // Each attempt has a fresh user name, so `UsernameExistsException` can only come from the
    // e-mail. The weak password is tried with an unused address for the same reason: one fault for
    // each attempt.
    const attempt = (/** @type {string} */ address, /** @type {string} */ password) =>
      backend.identity('SignUp', {
        ClientId: backend.settings.userPoolClientId,
        Username: randomUUID(),
        Password: password,
        UserAttributes: [{ Name: 'email', Value: address }],
      });
    assert.equal((await attempt(email, PASSWORD)).body.__type, 'UsernameExistsException');
    assert.equal((await attempt('new@example.com', 'password')).body.__type, 'InvalidPasswordException');
  });

  it('acts on an access token only when the pool signed it', async () => {
    const { AccessToken } = await backend.signUp();
    const [header, payload] = AccessToken.split('.');
    // Header and payload stay genuine and only the signature is replaced, so a check that merely
    // decoded the token would accept it.
    const forged = `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
    const change = (/** @type {string} */ token) =>
      backend.identity('ChangePassword', { AccessToken: token, PreviousPassword: PASSWORD, ProposedPassword: 'Taken-Over9!' });
    // The forged token goes first, while `PASSWORD` is still current. The genuine token then
    // succeeds with the same body, which proves that the signature caused the refusal and that the
    // first call changed nothing.
    assert.equal((await change(forged)).body.__type, 'NotAuthorizedException');
    assert.equal((await change(AccessToken)).status, 200);
  });

  it('refreshes tokens until a global sign-out, which revokes every token issued before it', async () => {
    const { email, AccessToken, RefreshToken } = await backend.signUp();
    // Sends the same refresh token each time, so the success before the sign-out and the refusal
    // after it differ only by the sign-out.
    const refresh = () =>
      backend.identity('GetTokensFromRefreshToken', { ClientId: backend.settings.userPoolClientId, RefreshToken });
    const refreshed = (await refresh()).body.AuthenticationResult.AccessToken;
    assert.ok(refreshed);
    assert.equal((await backend.identity('GlobalSignOut', { AccessToken })).status, 200);
    assert.equal((await refresh()).body.__type, 'NotAuthorizedException');
    // The sign-out was called with `AccessToken`, yet the token obtained by refreshing must stop
    // working too. Identity reports this by error name, GraphQL by status 401.
    for (const token of [AccessToken, refreshed]) {
      assert.equal((await backend.identity('GetUser', { AccessToken: token })).body.__type, 'NotAuthorizedException');
      assert.equal((await backend.gql(token, '{ me { email } }')).status, 401);
    }

    // A sign-in in the same second as the sign-out still works.
    const again = await backend.identity('InitiateAuth', {
      ClientId: backend.settings.userPoolClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD },
    });
    // Whole-second issue times alone could not tell this token from the revoked ones when all fall
    // within one second, so both endpoints are asked to accept it.
    const fresh = again.body.AuthenticationResult.AccessToken;
    assert.equal((await backend.identity('GetUser', { AccessToken: fresh })).status, 200);
    assert.equal((await backend.gql(fresh, '{ me { email } }')).body.data.me.email, email);
  });
});

describe('what the identity port lets through', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  before(async () => {
    backend = await startTestBackend({ appOrigins: ['http://localhost:8081'] });
  });
  after(() => backend.stop());

  /** @param {string} target @param {object} body @param {Record<string, string>} [headers] */
  const post = async (target, body, headers = {}) => {
    // Extra headers are spread last, so a test can add an `origin`, as a browser would for a page.
    const response = await fetch(backend.settings.cognitoEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}`, ...headers },
      body: JSON.stringify(body),
    });
    // The body is parsed for every status, so refusals must be JSON as well; otherwise this would
    // reject before a test could look at the status.
    return { status: response.status, origin: response.headers.get('access-control-allow-origin'), body: await response.json() };
  };

  // The bodies are functions because this table is built while the suite is being registered,
  // before the `before` hook has set `backend`. They are called inside the tests.
  const ADMIN_CALLS = [
    ['ListUsers', () => ({ UserPoolId: backend.settings.userPoolId })],
    ['AdminSetUserPassword', () => ({ UserPoolId: backend.settings.userPoolId, Username: 'anyone@example.com', Password: 'Taken-Over9!', Permanent: true })],
    ['CreateUserPoolClient', () => ({ UserPoolId: backend.settings.userPoolId, ClientName: 'intruder' })],
    ['AdminConfirmSignUp', () => ({ UserPoolId: backend.settings.userPoolId, Username: 'anyone@example.com' })],
  ];
  for (const [target, body] of ADMIN_CALLS) {
    it(`refuses the administrative call ${target} over HTTP`, async () => {
      const answer = await post(/** @type {string} */ (target), /** @type {Function} */ (body)());
      assert.equal(answer.status, 400);
      assert.equal(answer.body.__type, 'AccessDeniedException');
    });
  }

  it('answers CORS for the app origin only, and refuses requests from any other page', async () => {
    // Sends by hand the OPTIONS request that a browser makes before a cross-origin POST with these
    // headers.
    const preflight = (/** @type {string} */ origin) =>
      fetch(backend.settings.cognitoEndpoint, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-amz-target' },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const foreign = await preflight('https://evil.example');
    assert.equal(foreign.status, 403);
    // With no allowed origin in the answer, a browser would not go on to send the real request.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    const fromApp = await post('SignUp', { ClientId: backend.settings.userPoolClientId, Username: randomUUID(), Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: 'cors@example.com' }] }, { origin: 'http://localhost:8081' });
    assert.equal(fromApp.status, 200);
    assert.equal(fromApp.origin, 'http://localhost:8081');
    // CORS headers merely keep a page from reading an answer; the call would still have run. Hence
    // a request with a foreign origin must itself be refused, with 403.
    const fromElsewhere = await post('InitiateAuth', { ClientId: backend.settings.userPoolClientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'cors@example.com', PASSWORD } }, { origin: 'https://evil.example' });
    assert.equal(fromElsewhere.status, 403);
  });

  it('gives an e-mail to one account, under parallel sign-ups and changes of attributes', async () => {
    const email = 'shared@example.com';
    const usernames = Array.from({ length: 20 }, () => randomUUID());
    const signUps = await Promise.all(
      usernames.map((Username) =>
        post('SignUp', { ClientId: backend.settings.userPoolClientId, Username, Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] }),
      ),
    );
    // All 20 sign-ups succeed because an unconfirmed account does not yet claim its e-mail; the
    // claim is settled at confirmation.
    assert.ok(signUps.every((answer) => answer.status === 200));
    assert.equal((await post('ConfirmSignUp', { ClientId: backend.settings.userPoolClientId, Username: email, ConfirmationCode: CODE })).status, 200);
    // Signs in by user name, since the e-mail could lead to one account at most. Exactly one of
    // the 20 may be confirmed.
    const signIns = await Promise.all(
      usernames.map((USERNAME) => post('InitiateAuth', { ClientId: backend.settings.userPoolClientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME, PASSWORD } })),
    );
    assert.equal(signIns.filter((answer) => answer.status === 200).length, 1, 'one account holds the e-mail');
    const second = await post('SignUp', { ClientId: backend.settings.userPoolClientId, Username: randomUUID(), Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email.toUpperCase() }] });
    assert.equal(second.body.__type, 'UsernameExistsException');

    const other = await backend.signUp();
    const change = (/** @type {string} */ address) =>
      post('UpdateUserAttributes', { AccessToken: other.AccessToken, UserAttributes: [{ Name: 'email', Value: address }] });
    assert.equal((await change('Shared@Example.com')).body.__type, 'AliasExistsException');
    const [third, fourth] = await Promise.all([backend.signUp(), backend.signUp()]);
    const race = await Promise.all(
      [third, fourth].map((who) => post('UpdateUserAttributes', { AccessToken: who.AccessToken, UserAttributes: [{ Name: 'email', Value: 'race@example.com' }] })),
    );
    // Sorting makes the result independent of which change wins: [400, 200] and [200, 400] both
    // become [200, 400].
    assert.deepEqual(race.map((answer) => answer.status).sort(), [200, 400], 'one of two parallel changes takes the e-mail');
    // A third account now asks for the contested address, which shows that the winner really holds
    // it.
    assert.equal((await change('race@example.com')).body.__type, 'AliasExistsException');
  });
});
