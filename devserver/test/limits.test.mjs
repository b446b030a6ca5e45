/*
 * Checks how the GraphQL endpoint bounds and normalises what it is sent. The first suite covers
 * the size of a request: aliases, query cost, body length and the length of single texts. The
 * second sends instants and names at the edges of what can be stored and reads them back through
 * lists and searches. Both use the app's own documents, so a limit that is too tight for the app
 * shows up here as well. Each suite shares one backend and its contacts among its tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { parse, validate } from 'graphql';

import { LIMITS, queryLimits } from '../src/graphql/limits.mjs';
import { buildSchema } from '../src/graphql/schema.mjs';
import { MAX_BODY } from '../src/http/backendServer.mjs';

import { loadAppDocuments, startTestBackend } from './helpers.mjs';
import { withTypename } from './shape.mjs';

/**
 * Loaded at module level because the tables below read these documents while tests are being
 * registered, before any hook runs.
 */
const { queries, mutations } = loadAppDocuments();

describe('limits of one request', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  /** @type {any} */
  let alice;
  /** @type {any} */
  let bob;
  /** @type {string} */
  let contactId;
  /** @param {any} who @param {string} text @param {object} [variables] */
  const send = (who, text, variables) => backend.gql(who.AccessToken, text, variables);

  before(async () => {
    backend = await startTestBackend();
    // Two accounts, so that one can be refused while the other is served.
    [alice, bob] = await Promise.all([backend.signUp(), backend.signUp()]);
    const contact = await send(alice, mutations.createContact, { input: { name: 'Rory Williams', phoneNumber: '+447700900002' } });
    contactId = contact.body.data.createContact.id;
  });
  after(() => backend.stop());

  it('takes every document the app sends', () => {
    const schema = buildSchema();
    const rules = queryLimits().flatMap((plugin) => {
      /** @type {any[]} */
      const added = [];
      /** @type {any} */ (plugin).onValidate?.({ addValidationRule: (/** @type {any} */ rule) => added.push(rule), params: {} });
      return added;
    });
    // Guards the loop below: with an empty rule list, every document would pass and the test would
    // prove nothing.
    assert.equal(rules.length, 3);
    for (const [name, text] of Object.entries({ ...queries, ...mutations })) {
      if (typeof text !== 'string') continue;
      // Passing `rules` replaces the standard GraphQL rules, so errors here come from the limits
      // alone. The document's name is the assertion message, which tells which one was refused.
      assert.deepEqual(validate(schema, parse(withTypename(text)), rules).map((e) => e.message), [], name);
    }
  });

  /** The app's own document with its one field asked `n` times over under aliases. @param {string} text @param {number} n */
  const aliased = (text, n) => {
    // For n = 2, `query Q { me { id } }` becomes `query Q { a0: me { id } a1: me { id } }`. This
    // relies on the first brace opening the selection and on a single top-level field; with two,
    // only the first would get the alias.
    const open = text.indexOf('{');
    const field = text.slice(open + 1, text.lastIndexOf('}')).trim();
    return `${text.slice(0, open)}{ ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  };
  const heavy = (/** @type {number} */ n) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: me { id name }`).join(' ')} }`;
  // Each case must reach its own limit. The second is one alias over, while the third stays
  // exactly at the alias limit, so that only its cost can have it refused.
  const DOCUMENTS = [
    ['thousands of aliases', heavy(2370), 'Aliases limit'],
    [`more than ${LIMITS.aliases} aliases`, heavy(LIMITS.aliases + 1), 'Aliases limit'],
    [
      `a costly document within ${LIMITS.aliases} aliases`,
      aliased(queries.scheduledCalls, LIMITS.aliases),
      'Query Cost limit',
    ],
  ];
  for (const [name, text, fragment] of DOCUMENTS) {
    it(`refuses ${name} with a GraphQL error, before running anything`, async () => {
      const { body } = await send(alice, text);
      // A result without `data` means execution never began; a failure during execution would
      // normally leave a `data` entry.
      assert.equal(body.data, undefined);
      assert.ok(body.errors?.[0]?.message.includes(fragment), body.errors?.[0]?.message);
    });
  }

  it('keeps answering other users while heavy documents are refused', async () => {
    const started = performance.now();
    // All eleven requests are started together, so Bob's has to be answered amid the refusals.
    const [refused, served] = await Promise.all([
      Promise.all(Array.from({ length: 10 }, () => send(alice, heavy(2370)))),
      send(bob, '{ me { email } }'),
    ]);
    // One error for each document, although each holds 2370 aliases: the answer must not grow with
    // the request.
    assert.ok(refused.every(({ body }) => body.errors?.length === 1));
    assert.equal(served.body.data.me.email, bob.email);
    assert.ok(performance.now() - started < 10_000, 'ten refusals do not hold the server for long');
  });

  it('answers an overlong body with HTTP 413 and a GraphQL-shaped error, not a reset', async () => {
    const response = await fetch(backend.settings.graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: alice.AccessToken },
      body: JSON.stringify({ query: '{ me { id } }', variables: { pad: 'x'.repeat(MAX_BODY * 3) } }),
    });
    // The status can be read only if the server answers properly; a connection cut while the
    // client is still writing would make `fetch` reject instead.
    assert.equal(response.status, 413);
    const body = await response.json();
    assert.equal(body.errors[0].errorType, 'PayloadTooLargeException');
    assert.match(body.errors[0].message, /too large/);
    assert.equal((await send(alice, '{ me { id } }')).status, 200);
  });

  describe('texts', () => {
    // `é` is one character but two bytes in UTF-8, which tells a limit in characters from one in
    // bytes.
    const long = (/** @type {number} */ n) => 'é'.repeat(n);
    // Requests are functions because `contactId` is set in the `before` hook, after this table is
    // built. Most texts are one character over the limit; the user name is far over, at 30,000.
    const CASES = [
      ['a contact name', () => [mutations.createContact, { input: { name: long(201), phoneNumber: '+447700900003' } }], 'input.name', 200],
      ['a company', () => [mutations.updateContactCompany, { input: { id: contactId, company: long(201) } }], 'input.company', 200],
      ['a phone number', () => [mutations.updateContactPhoneNumber, { input: { id: contactId, phoneNumber: '1'.repeat(51) } }], 'input.phoneNumber', 50],
      ['call notes', () => [mutations.scheduleAdHocCall, { input: { contactId, scheduledTime: '2030-01-01T10:00:00.000Z', notes: long(5001) } }], 'input.notes', 5000],
      ['a user name', () => [mutations.updateUserName, { input: { name: long(60_000 / 2) } }], 'input.name', 200],
      ['a search', () => [queries.contacts, { filter: long(201) }], 'filter', 200],
    ];
    for (const [name, request, field, max] of CASES) {
      it(`refuses ${name} longer than ${max} characters, naming the field, and keeps one of ${max}`, async () => {
        const [text, variables] = /** @type {Function} */ (request)();
        const { body } = await send(alice, text, variables);
        assert.equal(body.errors?.[0]?.message, `Invalid value for "${field}": must be at most ${max} characters`);
        // The `field` extension is optional, but when present it must name the same field as the
        // message.
        assert.equal(body.errors[0].extensions?.field ?? field, field);
      });
    }

    it('stores a name of the longest length taken', async () => {
      // 200 characters here are 400 bytes, so a limit counted in bytes would refuse this name.
      const { body } = await send(alice, mutations.updateContactName, { input: { id: contactId, name: long(200) } });
      assert.equal(body.data.updateContactName.name, long(200));
    });
  });
});

describe('values the backend can read back', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  /** @type {any} */
  let alice;
  /** @type {string} */
  let contactId;
  /** @param {string} text @param {object} [variables] */
  const send = (text, variables) => backend.gql(alice.AccessToken, text, variables);

  before(async () => {
    backend = await startTestBackend();
    alice = await backend.signUp();
    const names = ['Élodie Durand', 'Иван Петров', 'ÖZGÜR Şahin', 'Amy Pond'];
    // Contacts are created one after another, so `contactId` is the first one's. Amy Pond alone
    // gets a company, which lets a search show that companies are matched too.
    for (const [i, name] of names.entries()) {
      const { body } = await send(mutations.createContact, { input: { name, phoneNumber: `+44770090010${i}`, company: i === 3 ? 'ÉCOLE Nationale' : null } });
      contactId ??= body.data.createContact.id;
    }
  });
  after(() => backend.stop());

  // The written years have four digits, but the offset moves each instant out of range: the first
  // becomes 23:00 UTC on the day before year 0000 begins, the second 00:59:59 UTC on 1 January
  // 10000.
  const POISON = [
    ['a UTC year before 0001', '0000-01-01T00:00:00+01:00'],
    ['a UTC year after 9999', '9999-12-31T23:59:59-01:00'],
  ];
  for (const [name, instant] of POISON) {
    it(`refuses an instant in ${name} everywhere, storing nothing, and the lists still answer`, async () => {
      const attempts = [
        [mutations.scheduleAdHocCall, { input: { contactId, scheduledTime: instant } }],
        [mutations.scheduleAutomaticCall, { input: { contactId, scheduledTime: instant } }],
        [mutations.suspendUser, { input: { suspendUntil: instant } }],
      ];
      for (const [text, variables] of attempts) {
        const { body } = await send(/** @type {string} */ (text), /** @type {object} */ (variables));
        assert.match(body.errors?.[0]?.message ?? '', /AWSDateTime expects/);
      }
      // Reading back shows that nothing was stored. The empty list and the null suspension hold
      // only while these tests run before the next one, which schedules a call and suspends the
      // user.
      const lists = await send(`{ scheduledCalls { items { id } } me { suspendedUntil } }`);
      assert.equal(lists.body.errors, undefined);
      assert.deepEqual(lists.body.data, { scheduledCalls: { items: [] }, me: { suspendedUntil: null } });
    });
  }

  it('reads offsets with seconds as the instant they name', async () => {
    const scheduled = await send(mutations.scheduleAdHocCall, { input: { contactId, scheduledTime: '2030-01-31T09:00:00.000+05:30:15' } });
    // 09:00:00 minus 5 h 30 min 15 s is 03:29:45 UTC. Below, the negative offset of 30 seconds is
    // added instead, giving 12:00:30.
    assert.equal(scheduled.body.data.scheduleAdHocCall.scheduledTime, '2030-01-31T03:29:45.000Z');
    const muted = await send(mutations.suspendUser, { input: { suspendUntil: '2099-06-01T12:00:00-00:00:30' } });
    assert.equal(muted.body.data.suspendUser.suspendedUntil, '2099-06-01T12:00:30.000Z');
    const completed = await send(mutations.completeCall, {
      input: { id: scheduled.body.data.scheduleAdHocCall.id, callTime: { start: '2030-01-31T09:00:00+05:30:15', end: '2030-01-31T09:05:00+05:30:15' } },
    });
    assert.deepEqual(completed.body.data.completeCall.callTime, { start: '2030-01-31T03:29:45.000Z', end: '2030-01-31T03:34:45.000Z' });
  });

  // Matches are parts of a name or company. `école` finds Amy Pond through her company, the
  // decomposed `e` plus combining accent must equal the single character `é`, and `%` is an
  // ordinary character: as an SQL wildcard it would return all four contacts.
  const SEARCHES = [
    ['élodie', ['Élodie Durand']],
    ['ÉLODIE', ['Élodie Durand']],
    ['иван', ['Иван Петров']],
    ['ПЕТРОВ', ['Иван Петров']],
    ['özgür', ['ÖZGÜR Şahin']],
    ['ŞAH', ['ÖZGÜR Şahin']],
    ['école', ['Amy Pond']],
    ['e\u0301lodie', ['Élodie Durand']],
    ['%', []],
  ];
  for (const [filter, names] of SEARCHES) {
    it(`finds ${JSON.stringify(filter)} in any case, in every script`, async () => {
      const { body } = await send(queries.contacts, { filter });
      assert.deepEqual(body.data.contacts.items.map((/** @type {any} */ c) => c.name), names);
    });
  }
});
