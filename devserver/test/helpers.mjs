import { randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackend } from '../src/index.mjs';

export const CODE = '246810';
export const PASSWORD = 'Sunny-Day1!';

/**
 * A backend on free ports with a fresh data folder; every confirmation code is `CODE`.
 * @param {{ now?: () => number, appOrigins?: string[], boardKey?: string }} [options]
 */
export async function startTestBackend(options = {}) {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'mivora-backend-'));
  const started = performance.now();
  const backend = await startBackend({ dataDir, code: CODE, ...options });
  const startMs = performance.now() - started;
  const { settings } = backend;

  /** @param {string} target @param {object} body */
  const identity = async (target, body) => {
    const response = await fetch(settings.cognitoEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };

  /** A confirmed account signed in with the password flow; its tokens. */
  async function signUp(email = `${randomUUID().slice(0, 8)}@example.com`, zoneinfo = 'Europe/London') {
    const ClientId = settings.userPoolClientId;
    await identity('SignUp', {
      ClientId,
      Username: randomUUID(),
      Password: PASSWORD,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'name', Value: `Owner of ${email}` },
        { Name: 'zoneinfo', Value: zoneinfo },
      ],
    });
    await identity('ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: CODE });
    const { body } = await identity('InitiateAuth', {
      ClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD },
    });
    return { email, ...body.AuthenticationResult };
  }

  /** @param {string | null} token @param {string} query @param {object} [variables] */
  async function gql(token, query, variables) {
    const response = await fetch(settings.graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token != null && { authorization: token }) },
      body: JSON.stringify({ query, ...(variables && { variables }) }),
    });
    return { status: response.status, body: await response.json() };
  }

  return {
    settings,
    startMs,
    identity,
    signUp,
    gql,
    async stop() {
      await backend.stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

const require = createRequire(import.meta.url);
const APP_BACKEND = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../src/backend');

/**
 * The app's own operation documents, as the texts it sends: its TypeScript modules compiled on the fly,
 * with `gql` reduced to joining the template.
 * @returns {{ queries: Record<string, string>, mutations: Record<string, string> }}
 */
export function loadAppDocuments() {
  const ts = require('typescript');
  /** @type {Record<string, any>} */
  const loaded = {};
  const gql = (/** @type {TemplateStringsArray} */ strings, /** @type {unknown[]} */ ...values) =>
    strings.reduce((text, part, i) => text + String(values[i - 1]) + part);
  const load = (/** @type {string} */ name) => {
    if (loaded[name]) return loaded[name];
    const source = require('node:fs').readFileSync(path.join(APP_BACKEND, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
    const module = { exports: {} };
    const requireShim = (/** @type {string} */ id) => {
      if (id === '@apollo/client') return { gql };
      // Typing a document leaves its text as it is.
      if (id === './operationDocument') return { operationDocument: (/** @type {string} */ _name, /** @type {string} */ text) => text };
      if (id.startsWith('./')) return load(id.slice(2));
      throw new Error(`unexpected import ${id}`);
    };
    new Function('require', 'module', 'exports', outputText)(requireShim, module, module.exports);
    loaded[name] = module.exports;
    return module.exports;
  };
  return { queries: load('GraphqlQueries'), mutations: load('GraphqlMutations') };
}
