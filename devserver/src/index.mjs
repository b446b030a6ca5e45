import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';
import { createRemoteJWKSet } from 'jose';

import { createTokenVerifier } from './auth/tokens.mjs';
import { BOARD_SCRIPT_PATH } from './board/boardPages.mjs';
import { createBoardRoutes } from './board/boardRoutes.mjs';
import { createCrmRoutes, CRM_CLIENT_ID, crmRedirectPolicy } from './crm/crmRoutes.mjs';
import { openDatabase } from './db/database.mjs';
import { compiledExecution } from './graphql/compiled.mjs';
import { queryLimits } from './graphql/limits.mjs';
import { buildSchema } from './graphql/schema.mjs';
import { createBackendServer, GRAPHQL_PATH, REST_STAGE } from './http/backendServer.mjs';
import { originPolicy } from './identity/httpGate.mjs';
import { REGION, startIdentityServer } from './identity/identityServer.mjs';
import { createReminderHub } from './reminders/reminderHub.mjs';
import { createReminderRoutes, REMINDER_CHANNEL_PATH } from './reminders/reminderRoutes.mjs';
import { createReminderScheduler } from './reminders/reminderScheduler.mjs';
import { createAuthorizeConnection } from './rest/authorizeConnection.mjs';
import { seedDemoAccount } from './seed/demoAccount.mjs';

/**
 * @typedef {{ region: string, userPoolId: string, userPoolClientId: string, cognitoEndpoint: string, graphqlEndpoint: string, restEndpoint: string, integrationAuthEndpoint: string, reminderChannelUrl: string, feedbackBoardHost: string, feedbackBoardScriptUrl: string, feedbackBoardKey: string, salesforceLoginUrl: string, salesforceClientId: string }} Settings
 * @typedef {{ email: string, password: string }} DemoAccount
 */

/** The local board's widget key; like every widget key it is public. */
const LOCAL_BOARD_KEY = '6c6f63616c2d626f6172642d6b657931';

/** @param {import('node:http').Server} server @param {number} port @param {string} host */
const listen = (server, port, host) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(/** @type {import('node:net').AddressInfo} */ (server.address()).port));
  });

/**
 * Starts the local identity service, the GraphQL endpoint and the REST stage. Ports 0 take free ports.
 * The pool and client kept in `dataDir` are reused, so their ids stay the same across restarts.
 * @param {object} options
 * @param {string} options.dataDir
 * @param {string} [options.host]
 * @param {number} [options.cognitoPort]
 * @param {number} [options.graphqlPort]
 * @param {string} [options.code] every confirmation code, when fixed (tests)
 * @param {boolean | DemoAccount} [options.seedDemo] make the demo account on a first start
 * @param {() => number} [options.now] the backend's clock, for deterministic tests
 * @param {(delivery: { destination: string, code: string }) => void} [options.onCode] receives every code sent
 * @param {string[]} [options.appOrigins] the web origins the app is served from, for the identity port's CORS
 *   (without them, any page served from this machine's loopback)
 * @param {string} [options.mode] "local" (the default) allows the development routes
 * @param {number} [options.reminderIntervalMs] how often the scheduler looks for calls that fell due
 * @param {number} [options.crmTokenLifetimeMs] how long an access token of the CRM stand-in lasts
 * @param {string} [options.boardKey] the stand-in feedback board's public widget key
 * @returns {Promise<{ settings: Settings, stop: () => Promise<void>, demo?: DemoAccount & { created: boolean } }>}
 */
export async function startBackend({
  dataDir,
  host = '127.0.0.1',
  cognitoPort = 0,
  graphqlPort = 0,
  code = process.env.CODE || undefined,
  seedDemo = false,
  now = Date.now,
  onCode,
  appOrigins,
  mode = process.env.BACKEND_MODE || 'local',
  reminderIntervalMs = 1000,
  crmTokenLifetimeMs = 2 * 3_600_000,
  boardKey = process.env.BOARD_KEY || LOCAL_BOARD_KEY,
}) {
  await mkdir(dataDir, { recursive: true });
  const db = openDatabase(path.join(dataDir, 'backend.sqlite'));
  const identity = await startIdentityServer({
    db,
    dataDir: path.join(dataDir, 'identity'),
    host,
    port: cognitoPort,
    code,
    onCode,
    allowOrigin: originPolicy(appOrigins),
  }).catch((error) => {
    db.close();
    throw error;
  });
  const verify = createTokenVerifier({
    keys: createRemoteJWKSet(new URL(`${identity.endpoint}/${identity.poolId}/.well-known/jwks.json`)),
    issuer: identity.issuer,
    clientId: () => identity.clientId,
    validAfter: async (sub) => (await identity.findUser(sub))?.tokensValidAfter ?? 0,
  });
  const yoga = createYoga({
    schema: buildSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    graphiql: false,
    landingPage: false,
    plugins: [...queryLimits(), compiledExecution()],
    context: (/** @type {{ userId: string }} */ { userId }) => ({ db, now, userId }),
  });
  const hub = createReminderHub();
  const scheduler = createReminderScheduler({ db, now, hub, intervalMs: reminderIntervalMs });
  const server = createBackendServer({
    yoga,
    db,
    now,
    verifyAccess: verify.access,
    findUser: identity.findUser,
    authorizeConnection: createAuthorizeConnection({ db, now, verify, findUser: identity.findUser, localMode: mode === 'local' }),
    reminderRoutes: (headers) => createReminderRoutes({ db, now, hub, verifyAccess: verify.access, localMode: mode === 'local', headers }),
    crmRoutes: (headers) =>
      createCrmRoutes({ db, now, localMode: mode === 'local', headers, clientId: CRM_CLIENT_ID, redirectAllowed: crmRedirectPolicy(originPolicy(appOrigins)), baseUrl: () => base, tokenLifetimeMs: crmTokenLifetimeMs }),
    boardRoutes: createBoardRoutes({ publicKey: boardKey }),
  });
  let base = '';
  const stop = async () => {
    scheduler.stop();
    hub.closeAll();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await identity.stop();
    db.close();
  };

  try {
    const port = await listen(server, graphqlPort, host);
    base = `http://${host}:${port}`;
    /** @type {Settings} */
    const settings = {
      region: REGION,
      userPoolId: identity.poolId,
      userPoolClientId: identity.clientId,
      cognitoEndpoint: identity.endpoint,
      graphqlEndpoint: `${base}${GRAPHQL_PATH}`,
      restEndpoint: `${base}${REST_STAGE}`,
      integrationAuthEndpoint: `${base}${REST_STAGE}/`,
      reminderChannelUrl: `${base}${REMINDER_CHANNEL_PATH}`,
      salesforceLoginUrl: base,
      salesforceClientId: CRM_CLIENT_ID,
      feedbackBoardHost: base,
      feedbackBoardScriptUrl: `${base}${BOARD_SCRIPT_PATH}`,
      feedbackBoardKey: boardKey,
    };
    const demo = seedDemo ? await seedDemoAccount({ identity, settings, now, account: seedDemo === true ? undefined : seedDemo }) : undefined;
    scheduler.start();
    return { settings, stop, ...(demo && { demo }) };
  } catch (error) {
    await stop().catch(() => {});
    throw error;
  }
}
