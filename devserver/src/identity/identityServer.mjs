import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { createLocalJWKSet } from 'jose';
import pino from 'pino';

import { createTokenVerifier } from '../auth/tokens.mjs';

import { createShimRouter, enableEmailAlias } from './shim.mjs';

// cognito-local loads the v2 AWS SDK, which otherwise prints a notice on every start.
process.env.AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE ??= '1';
const require = createRequire(import.meta.url);
const publicKey = require('cognito-local/lib/keys/cognitoLocal.public.json');
const { Router } = require('cognito-local/lib/server/Router');
const { createServer } = require('cognito-local/lib/server/server');
const services = require('cognito-local/lib/services');
const { CognitoServiceFactoryImpl } = require('cognito-local/lib/services/cognitoService');
const { CryptoService } = require('cognito-local/lib/services/crypto');
const { StormDBDataStoreFactory } = require('cognito-local/lib/services/dataStore/stormDb');
const { MessageDeliveryService } = require('cognito-local/lib/services/messageDelivery/messageDelivery');
const { JwtTokenGenerator } = require('cognito-local/lib/services/tokenGenerator');
const { UserPoolServiceFactoryImpl } = require('cognito-local/lib/services/userPoolService');

export const REGION = 'local';
const POOL_NAME = 'mivora-local';

/**
 * @typedef {{ destination: string, code: string }} CodeDelivery
 * @typedef {{ onCode?: (delivery: CodeDelivery) => void, code?: string, dataDir: string, host: string, port: number }} IdentityOptions
 */

/** Hands each code to our callback rather than cognito-local's console box. */
function codeSender(/** @type {(delivery: CodeDelivery) => void} */ onCode) {
  const send = (/** @type {any} */ _ctx, /** @type {any} */ _user, /** @type {string} */ destination, /** @type {any} */ message) => {
    onCode({ destination, code: message.__code });
    return Promise.resolve();
  };
  return { sendEmail: send, sendSms: send };
}

/**
 * Starts cognito-local in this process with its data under `dataDir`, and makes (or finds) the app's pool and client.
 * @param {IdentityOptions} options
 */
export async function startIdentityServer({ dataDir, host, port, code, onCode = () => {} }) {
  const dbDir = path.join(dataDir, 'db');
  await mkdir(dbDir, { recursive: true });
  const ctx = { logger: pino({ level: process.env.DEBUG_IDENTITY ? 'debug' : 'silent' }) };
  const tokenConfig = { IssuerDomain: '' };
  const config = {
    LambdaClient: { credentials: { accessKeyId: 'local', secretAccessKey: 'local' }, region: 'local' },
    TriggerFunctions: {},
    UserPoolDefaults: {},
    TokenConfig: tokenConfig,
    KMSConfig: { credentials: { accessKeyId: 'local', secretAccessKey: 'local' }, region: 'local' },
    ServerConfig: { port, hostname: host, development: false, https: false },
  };

  const clock = new services.DateClock();
  const dataStores = new StormDBDataStoreFactory(dbDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dbDir,
    dataStores,
    new UserPoolServiceFactoryImpl(clock, dataStores),
  ).create(ctx, config.UserPoolDefaults);
  const triggers = new services.TriggersService(clock, cognito, new services.LambdaService({}, null), new CryptoService(config.KMSConfig));
  const otp = () => code ?? Math.floor(Math.random() * 1_000_000).toString().padStart(6, '0');
  const cognitoServices = {
    clock,
    cognito,
    config,
    messages: new services.MessagesService(triggers, new MessageDeliveryService(codeSender(onCode))),
    otp,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, tokenConfig),
    triggers,
  };

  /** @type {{ poolId: string, clientId: string }} */
  const ids = { poolId: '', clientId: '' };
  const issuer = () => `${tokenConfig.IssuerDomain}/${ids.poolId}`;
  const verify = createTokenVerifier({
    keys: createLocalJWKSet({ keys: [publicKey.jwk] }),
    issuer,
    clientId: () => ids.clientId,
  });
  const router = createShimRouter({ base: Router(cognitoServices), services: cognitoServices, verifyAccess: verify.access });
  const server = await createServer(router, ctx.logger, config.ServerConfig, cognitoServices).start();
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const endpoint = `http://${host}:${address.port}`;
  tokenConfig.IssuerDomain = endpoint;

  Object.assign(ids, await bootstrapPool(ctx, router, path.join(dataDir, 'pool.json')));
  const pool = await cognito.getUserPool(ctx, ids.poolId);
  enableEmailAlias(pool);

  return {
    endpoint,
    ...ids,
    issuer,
    /** The pool's user record for a token subject, with its attributes as a plain record. */
    async findUser(/** @type {string} */ sub) {
      const user = await pool.getUserByUsername(ctx, sub);
      if (!user) return null;
      return {
        username: user.Username,
        status: user.UserStatus,
        refreshTokens: /** @type {string[]} */ (user.RefreshTokens ?? []),
        attributes: Object.fromEntries((user.Attributes ?? []).map((/** @type {any} */ a) => [a.Name, a.Value])),
      };
    },
    /** Calls one identity operation as a client would, for seeding. */
    call: (/** @type {string} */ target, /** @type {any} */ request) => router(target)(ctx, request),
    stop: () => new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve(undefined));
    }),
  };
}

/**
 * The pool signs users up under a random user name with the e-mail as an alias, and keeps the
 * attributes the app reads. Ids are kept in `pool.json` so they survive restarts.
 * @param {any} ctx
 * @param {(target: string) => (ctx: any, req: any) => Promise<any>} router
 * @param {string} file
 */
async function bootstrapPool(ctx, router, file) {
  const saved = await readFile(file, 'utf8').then(JSON.parse, () => null);
  if (saved) {
    const found = await router('DescribeUserPoolClient')(ctx, { UserPoolId: saved.poolId, ClientId: saved.clientId }).catch(() => null);
    if (found?.UserPoolClient) return saved;
  }
  const { UserPool } = await router('CreateUserPool')(ctx, {
    PoolName: POOL_NAME,
    AliasAttributes: ['email'],
    AutoVerifiedAttributes: ['email'],
    Schema: [
      { Name: 'email', AttributeDataType: 'String', Mutable: true, Required: true },
      { Name: 'freshchat-restore-id', AttributeDataType: 'String', Mutable: true },
    ],
  });
  const { UserPoolClient } = await router('CreateUserPoolClient')(ctx, {
    UserPoolId: UserPool.Id,
    ClientName: 'mivora-app',
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    AccessTokenValidity: 1,
    IdTokenValidity: 60,
    RefreshTokenValidity: 30,
    TokenValidityUnits: { AccessToken: 'hours', IdToken: 'minutes', RefreshToken: 'days' },
  });
  const ids = { poolId: UserPool.Id, clientId: UserPoolClient.ClientId };
  await writeFile(file, `${JSON.stringify(ids, null, 2)}\n`);
  return ids;
}
