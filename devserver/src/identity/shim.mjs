import { createRequire } from 'node:module';

import { decodeJwt } from 'jose';

import { passwordPolicyViolation } from './passwordPolicy.mjs';

const require = createRequire(import.meta.url);
const { CognitoError, NotAuthorizedError } = require('cognito-local/lib/errors');
const { attributeValue, attributesAppend } = require('cognito-local/lib/services/userPoolService');

/** @param {string} code @param {string} message */
const fail = (code, message) => new CognitoError(code, message);
const wrongCredentials = () => new NotAuthorizedError('Incorrect username or password.');

/** Calls that act for the holder of an access token; cognito-local only decodes it. */
const ACCESS_TOKEN_TARGETS = new Set([
  'AssociateSoftwareToken',
  'ChangePassword',
  'DeleteUser',
  'DeleteUserAttributes',
  'GetUser',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
  'SetUserMFAPreference',
  'UpdateUserAttributes',
  'VerifySoftwareToken',
  'VerifyUserAttribute',
]);

/** Runs one task at a time, in order: e-mail checks and the writes they guard cannot interleave. */
function serialQueue() {
  let last = Promise.resolve();
  return (/** @type {() => Promise<any>} */ task) => {
    const run = last.then(task);
    last = run.catch(() => {});
    return run;
  };
}

/**
 * Wraps cognito-local's router with the calls Amplify 6 sends that it lacks or answers unlike Cognito.
 * @param {object} options
 * @param {(target: string) => (ctx: any, req: any) => Promise<any>} options.base cognito-local's router
 * @param {any} options.services cognito-local's services
 * @param {import('../auth/tokens.mjs').Verify} options.verifyAccess
 */
export function createShimRouter({ base, services, verifyAccess }) {
  const { cognito, clock, otp, messages, tokenClock, tokenGenerator } = services;
  const emailChange = serialQueue();

  /** @param {any} ctx @param {string} clientId */
  const poolFor = (ctx, clientId) => cognito.getUserPoolForClientId(ctx, clientId);

  /**
   * An e-mail names one account in the pool: refuses a change to an e-mail another account holds.
   * @param {any} ctx @param {any} pool @param {string} username @param {any[] | undefined} attributes
   */
  async function checkEmailFree(ctx, pool, username, attributes) {
    const email = attributeValue('email', attributes);
    const holder = email ? await pool.getUserByUsername(ctx, email) : null;
    if (holder && holder.Username !== username) throw fail('AliasExistsException', 'An account with the given email already exists.');
  }

  /** @param {string} target e-mail changes by the holder of an access token, or by the launcher for a user name */
  const updateAttributes = (target) => (/** @type {any} */ ctx, /** @type {any} */ req) =>
    emailChange(async () => {
      const pool = req.UserPoolId ? await cognito.getUserPool(ctx, req.UserPoolId) : await poolFor(ctx, decodeJwt(req.AccessToken).client_id);
      const user = await pool.getUserByUsername(ctx, req.Username ?? decodeJwt(req.AccessToken).sub);
      if (user) await checkEmailFree(ctx, pool, user.Username, req.UserAttributes);
      return base(target)(ctx, req);
    });

  /** @param {any} ctx @param {any} req @param {string} field */
  async function checkPolicy(ctx, req, field) {
    const pool = await poolFor(ctx, req.ClientId);
    const reason = passwordPolicyViolation(req[field], pool.options.Policies?.PasswordPolicy ?? {});
    if (reason) throw fail('InvalidPasswordException', `Password did not conform with policy: ${reason}`);
  }

  /** @type {Record<string, (ctx: any, req: any) => Promise<any>>} */
  const overrides = {
    async InitiateAuth(ctx, req) {
      try {
        return await base('InitiateAuth')(ctx, req);
      } catch (error) {
        if (error?.code === 'InvalidPasswordException' || error?.code === 'NotAuthorizedException') {
          throw wrongCredentials();
        }
        throw error;
      }
    },

    async SignUp(ctx, req) {
      await checkPolicy(ctx, req, 'Password');
      const pool = await poolFor(ctx, req.ClientId);
      const email = attributeValue('email', req.UserAttributes);
      return emailChange(async () => {
        const holder = email ? await pool.getUserByUsername(ctx, email) : null;
        if (holder?.UserStatus === 'CONFIRMED') {
          throw fail('UsernameExistsException', 'An account with the given email already exists.');
        }
        // An unconfirmed account gives its e-mail up to the newer sign-up, so the alias names one user.
        if (holder) await pool.deleteUser(ctx, holder);
        return base('SignUp')(ctx, req);
      });
    },

    UpdateUserAttributes: updateAttributes('UpdateUserAttributes'),
    AdminUpdateUserAttributes: updateAttributes('AdminUpdateUserAttributes'),

    async ConfirmSignUp(ctx, req) {
      const pool = await poolFor(ctx, req.ClientId);
      const user = await pool.getUserByUsername(ctx, req.Username);
      if (!user) throw fail('UserNotFoundException', 'Username/client id combination not found.');
      if (user.UserStatus === 'CONFIRMED') {
        throw new NotAuthorizedError('User cannot be confirmed. Current status is CONFIRMED');
      }
      const result = await base('ConfirmSignUp')(ctx, req);
      const confirmed = await pool.getUserByUsername(ctx, user.Username);
      await pool.saveUser(ctx, {
        ...confirmed,
        Attributes: attributesAppend(confirmed.Attributes, { Name: 'email_verified', Value: 'true' }),
      });
      return result;
    },

    async ResendConfirmationCode(ctx, req) {
      const pool = await poolFor(ctx, req.ClientId);
      const user = await pool.getUserByUsername(ctx, req.Username);
      if (!user) throw fail('UserNotFoundException', 'Username/client id combination not found.');
      if (user.UserStatus === 'CONFIRMED') throw fail('InvalidParameterException', 'User is already confirmed.');
      const destination = attributeValue('email', user.Attributes);
      const details = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: destination };
      const code = otp();
      await messages.deliver(ctx, 'ResendCode', req.ClientId, pool.options.Id, user, code, req.ClientMetadata, details);
      await pool.saveUser(ctx, { ...user, ConfirmationCode: code, UserLastModifiedDate: clock.get() });
      return { CodeDeliveryDetails: details };
    },

    async GetTokensFromRefreshToken(ctx, req) {
      const client = await cognito.getAppClient(ctx, req.ClientId);
      if (!client) throw new NotAuthorizedError('Invalid client id.');
      const pool = await poolFor(ctx, req.ClientId);
      const user = req.RefreshToken ? await pool.getUserByRefreshToken(ctx, req.RefreshToken) : null;
      if (!user) throw new NotAuthorizedError('Invalid Refresh Token');
      const groups = await pool.listUserGroupMembership(ctx, user);
      const tokens = await tokenGenerator.generate(ctx, user, groups, client, req.ClientMetadata, 'RefreshTokens');
      return {
        AuthenticationResult: {
          AccessToken: tokens.AccessToken,
          IdToken: tokens.IdToken,
          ExpiresIn: (client.AccessTokenValidity ?? 1) * 3600,
          TokenType: 'Bearer',
        },
      };
    },

    async GlobalSignOut(ctx, req) {
      const claims = await verifyAccess(req.AccessToken);
      const pool = await poolFor(ctx, claims.client_id);
      const user = await pool.getUserByUsername(ctx, claims.sub);
      if (!user) throw new NotAuthorizedError('User does not exist.');
      // Every token issued before this second is refused from now on; later ones carry a later second.
      const validAfter = Math.floor(clock.get().getTime() / 1000) + 1;
      tokenClock.floor = Math.max(tokenClock.floor, validAfter * 1000);
      await pool.saveUser(ctx, { ...user, RefreshTokens: [], TokensValidAfter: validAfter });
      return {};
    },

    async ChangePassword(ctx, req) {
      const claims = await verifyAccess(req.AccessToken);
      await checkPolicy(ctx, { ...req, ClientId: claims.client_id }, 'ProposedPassword');
      try {
        return await base('ChangePassword')(ctx, req);
      } catch (error) {
        if (error?.code === 'InvalidPasswordException') throw wrongCredentials();
        throw error;
      }
    },

    async ConfirmForgotPassword(ctx, req) {
      await checkPolicy(ctx, req, 'Password');
      return base('ConfirmForgotPassword')(ctx, req);
    },
  };

  /** @param {string} target */
  return (target) => {
    const handler = overrides[target] ?? base(target);
    if (!ACCESS_TOKEN_TARGETS.has(target)) return handler;
    return async (ctx, req) => {
      try {
        await verifyAccess(req?.AccessToken);
      } catch (error) {
        throw new NotAuthorizedError(error.expired ? 'Access Token has expired' : error.revoked ? 'Access Token has been revoked' : 'Invalid Access Token');
      }
      return handler(ctx, req);
    };
  };
}

/**
 * Lets the pool find a user by e-mail wherever it takes a user name, as an e-mail alias does.
 * @param {any} pool a cognito-local user pool service
 */
export function enableEmailAlias(pool) {
  const byUsername = pool.getUserByUsername.bind(pool);
  pool.getUserByUsername = async (/** @type {any} */ ctx, /** @type {string} */ username) => {
    const user = await byUsername(ctx, username);
    if (user || typeof username !== 'string' || !username.includes('@')) return user;
    const wanted = username.toLowerCase();
    const users = await pool.listUsers(ctx);
    return users.find((u) => attributeValue('email', u.Attributes)?.toLowerCase() === wanted) ?? null;
  };
}

/**
 * Drops a user's expired refresh tokens whenever a new one is stored, so the record does not grow with
 * every sign-in.
 * @param {any} pool a cognito-local user pool service
 * @param {() => number} [now]
 */
export function keepLiveRefreshTokens(pool, now = Date.now) {
  const live = (/** @type {string} */ token) => {
    try {
      const { exp } = decodeJwt(token);
      return typeof exp === 'number' && exp * 1000 > now();
    } catch {
      return false;
    }
  };
  pool.storeRefreshToken = (/** @type {any} */ ctx, /** @type {string} */ token, /** @type {any} */ user) =>
    pool.saveUser(ctx, { ...user, RefreshTokens: [...(user.RefreshTokens ?? []).filter(live), token] });
}
