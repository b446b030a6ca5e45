import { readdirSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

import { createLocalJWKSet } from 'jose';
import pino from 'pino';

import { writeFileAtomic } from '../atomicFile.mjs';
import { createTokenVerifier } from '../auth/tokens.mjs';

import { gateIdentity } from './httpGate.mjs';
import { createShimRouter, enableEmailAlias, keepLiveRefreshTokens } from './shim.mjs';
import { SqliteDataStoreFactory } from './sqliteDataStore.mjs';

// cognito-local loads the v2 AWS SDK, which otherwise prints a notice on every start.
process.env.AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE ??= '1';
const require = createRequire(import.meta.url);
const publicKey = require('cognito-local/lib/keys/cognitoLocal.public.json');
const { Router } = require('cognito-local/lib/server/Router');
const { createServer } = require('cognito-local/lib/server/server');
const services = require('cognito-local/lib/services');
const { CognitoServiceImpl, USER_POOL_AWS_DEFAULTS } = require('cognito-local/lib/services/cognitoService');
const { CryptoService } = require('cognito-local/lib/services/crypto');
const { MessageDeliveryService } = require('cognito-local/lib/services/messageDelivery/messageDelivery');
const { JwtTokenGenerator } = require('cognito-local/lib/services/tokenGenerator');
const { UserPoolServiceFactoryImpl } = require('cognito-local/lib/services/userPoolService');

export const REGION = 'local';
const POOL_NAME = 'mivora-local';
const CLIENTS_STORE = 'clients';

/**
 * @typedef {{ destination: string, code: string }} CodeDelivery
 * @typedef {{ db: import('better-sqlite3').Database, onCode?: (delivery: CodeDelivery) => void, code?: string, dataDir: string, host: string, port: number, allowOrigin: (origin: string) => boolean }} IdentityOptions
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
 * The user pools kept in the database, and those an earlier version left as JSON files to be imported.
 * @param {import('better-sqlite3').Database} db @param {string} legacyDir
 */
function poolIds(db, legacyDir) {
  const stored = db.prepare('SELECT DISTINCT store FROM identity_records').pluck().all();
  const files = readdirSync(legacyDir).filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -'.json'.length));
  return [...new Set([...stored, ...files])].filter((id) => id !== CLIENTS_STORE);
}

/**
 * Starts cognito-local in this process, its users kept in `db`, and makes (or finds) the app's pool and client.
 * @param {IdentityOptions} options
 */
export async function startIdentityServer({ db, dataDir, host, port, code, onCode = () => {}, allowOrigin }) {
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
  // Tokens issued in the second of a global sign-out carry the next second, so they outlive it.
  const tokenClock = { floor: 0, get: () => new Date(Math.max(Date.now(), tokenClock.floor)) };
  const dataStores = new SqliteDataStoreFactory(db, dbDir);
  const userPools = new UserPoolServiceFactoryImpl(clock, dataStores);
  const clients = await dataStores.create(ctx, CLIENTS_STORE, { Clients: {} });
  const cognito = new CognitoServiceImpl(dbDir, clients, config.UserPoolDefaults, userPools);
  cognito.userPools = await Promise.all(
    poolIds(db, dbDir).map((id) => userPools.create(ctx, clients, { ...USER_POOL_AWS_DEFAULTS, ...config.UserPoolDefaults, Id: id })),
  );
  const triggers = new services.TriggersService(clock, cognito, new services.LambdaService({}, null), new CryptoService(config.KMSConfig));
  const otp = () => code ?? Math.floor(Math.random() * 1_000_000).toString().padStart(6, '0');
  const cognitoServices = {
    clock,
    cognito,
    config,
    messages: new services.MessagesService(triggers, new MessageDeliveryService(codeSender(onCode))),
    otp,
    tokenClock,
    tokenGenerator: new JwtTokenGenerator(tokenClock, triggers, tokenConfig),
    triggers,
  };

  /** @type {{ poolId: string, clientId: string }} */
  const ids = { poolId: '', clientId: '' };
  /** @type {any} */
  let pool = null;
  /** The pool's user record for a token subject, with its attributes as a plain record. @param {string} sub */
  const findUser = async (sub) => {
    const user = pool && (await pool.getUserByUsername(ctx, sub));
    if (!user) return null;
    return {
      username: user.Username,
      status: user.UserStatus,
      refreshTokens: /** @type {string[]} */ (user.RefreshTokens ?? []),
      tokensValidAfter: /** @type {number} */ (user.TokensValidAfter ?? 0),
      attributes: Object.fromEntries((user.Attributes ?? []).map((/** @type {any} */ a) => [a.Name, a.Value])),
    };
  };
  const issuer = () => `${tokenConfig.IssuerDomain}/${ids.poolId}`;
  const verify = createTokenVerifier({
    keys: createLocalJWKSet({ keys: [publicKey.jwk] }),
    issuer,
    clientId: () => ids.clientId,
    validAfter: async (sub) => (await findUser(sub))?.tokensValidAfter ?? 0,
  });
  const shim = createShimRouter({ base: Router(cognitoServices), services: cognitoServices, verifyAccess: verify.access });
  // Calls still running when the service stops are let finish, so what they write is written whole.
  /** @type {Set<Promise<unknown>>} */
  const running = new Set();
  const router = (/** @type {string} */ target) => (/** @type {any} */ callCtx, /** @type {any} */ req) => {
    const call = shim(target)(callCtx, req);
    const settled = call.catch(() => {}).finally(() => running.delete(settled));
    running.add(settled);
    return call;
  };
  let endpoint = '';
  const { application } = createServer(router, ctx.logger, config.ServerConfig, cognitoServices);
  const server = http.createServer(gateIdentity(application, (origin) => origin === endpoint || allowOrigin(origin)));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  endpoint = `http://${host}:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  tokenConfig.IssuerDomain = endpoint;

  Object.assign(ids, await bootstrapPool(ctx, router, path.join(dataDir, 'pool.json')));
  pool = await cognito.getUserPool(ctx, ids.poolId);
  enableEmailAlias(pool);
  keepLiveRefreshTokens(pool);

  return {
    endpoint,
    ...ids,
    issuer,
    findUser,
    /** Calls one identity operation as the launcher, for seeding. */
    call: (/** @type {string} */ target, /** @type {any} */ request) => router(target)(ctx, request),
    async stop() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve(undefined)));
      await Promise.all(running);
    },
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
  await writeFileAtomic(file, `${JSON.stringify(ids, null, 2)}\n`);
  return ids;
}
