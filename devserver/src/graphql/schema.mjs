import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSchema } from 'graphql-yoga';

import { findContactRow, toContact } from '../db/contacts.mjs';

import { callMutations, callQueries } from './resolvers/calls.mjs';
import { contactMutations, contactQueries } from './resolvers/contacts.mjs';
import { userMutations, userQueries } from './resolvers/user.mjs';
import { scalars } from './scalars.mjs';
import { checkTextLengths } from './validate.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SCHEMA_FILES = [path.join(ROOT, 'appsync.graphql'), path.join(ROOT, 'schema.graphql')];

/** @typedef {import('./resolvers/contacts.mjs').Context} Context */

/** @typedef {(parent: any, args: any, ctx: Context) => unknown} Resolver */

/** Every root field refuses an overlong text before it reads or writes anything. */
const bounded = (/** @type {Record<string, Resolver>} */ fields) =>
  Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      (/** @type {any} */ parent, /** @type {any} */ args, /** @type {Context} */ ctx) => {
        checkTextLengths(args);
        return resolve(parent, args, ctx);
      },
    ]),
  );

/** Each mutation runs in one transaction, so a refused input leaves nothing half-written. */
const transactional = (/** @type {Record<string, (input: any, ctx: Context) => unknown>} */ mutations) =>
  Object.fromEntries(
    Object.entries(mutations).map(([name, run]) => [
      name,
      (/** @type {any} */ _, /** @type {{ input?: any }} */ args, /** @type {Context} */ ctx) =>
        ctx.db.transaction(() => run(args.input, ctx))(),
    ]),
  );

/** A record's contact: read with the list it came in, or on its own. */
const contactOf = (/** @type {{ contactId: string, contactRow?: any }} */ record, /** @type {any} */ _, /** @type {Context} */ ctx) =>
  toContact(record.contactRow ?? findContactRow(ctx.db, ctx.userId, record.contactId));

export function buildSchema() {
  return createSchema({
    typeDefs: SCHEMA_FILES.map((file) => readFileSync(file, 'utf8')),
    resolvers: {
      ...scalars,
      Query: bounded({ ...userQueries, ...contactQueries, ...callQueries }),
      Mutation: bounded(transactional({ ...userMutations, ...contactMutations, ...callMutations })),
      Call: { __resolveType: (/** @type {{ __typename: string }} */ call) => call.__typename },
      ScheduledCall: { contact: contactOf },
      CompletedCall: { contact: contactOf },
      CallAuditEntry: { contact: contactOf },
    },
  });
}
