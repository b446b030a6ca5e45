/*
 * Checks who may reach what on a running backend, over HTTP as a client would. One backend and two
 * users, alice and bob, serve all the groups: alice owns a contact and a call, and bob tries to
 * read and change them. The groups then cover bad tokens, bad input and the connection endpoint.
 * Order counts, since later tests rely on what earlier ones left: alice must still have exactly
 * one scheduled call, without notes, and connection conn-1 must already be hers when bob asks for
 * it.
 */
import assert from 'node:assert/strict';
import { createPrivateKey } from 'node:crypto';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { decodeJwt, SignJWT } from 'jose';

import { loadAppDocuments, startTestBackend } from './helpers.mjs';

const { queries, mutations } = loadAppDocuments();
/**
 * An ES module has no require of its own; this one resolves the signing key file inside the
 * cognito-local package.
 */
const require = createRequire(import.meta.url);

describe('access to the backend', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  /** @type {any} */
  let alice;
  /** @type {any} */
  let bob;
  /** @type {{ contactId: string, callId: string, groupId: string }} */
  const owned = { contactId: '', callId: '', groupId: '' };

  /** @param {any} who @param {string} text @param {object} [variables] */
  const send = (who, text, variables) => backend.gql(who.AccessToken, text, variables);

  // Fills the shared records in order: the call needs the contact's id, and the audit query needs
  // the call's group id. The call is set an hour ahead, so it is still in the future while the
  // tests run.
  before(async () => {
    backend = await startTestBackend();
    [alice, bob] = await Promise.all([backend.signUp(), backend.signUp()]);
    const contact = await send(alice, mutations.createContact, { input: { name: 'Clara Oswald', phoneNumber: '+447700900001' } });
    owned.contactId = contact.body.data.createContact.id;
    const call = await send(alice, mutations.scheduleAdHocCall, {
      input: { contactId: owned.contactId, scheduledTime: new Date(Date.now() + 3600_000).toISOString() },
    });
    owned.callId = call.body.data.scheduleAdHocCall.id;
    owned.groupId = call.body.data.scheduleAdHocCall.callGroupId;
  });
  after(() => backend.stop());

  describe('another user', () => {
    // Each row holds a query name, its variables and a picker for the part that would show a leak.
    // The variables are functions because this table is built while the tests are being
    // registered, before the hook has filled in the owned ids; plain objects would capture empty
    // strings. List pickers turn an empty list into null, so one assertion fits single records and
    // lists alike.
    const READS = [
      ['contact', () => ({ id: owned.contactId }), (/** @type {any} */ d) => d.contact],
      ['getCallDetails', () => ({ id: owned.callId }), (/** @type {any} */ d) => d.getCallDetails],
      ['callDetails', () => ({ id: owned.callId }), (/** @type {any} */ d) => d.callDetails],
      ['callAudit', () => ({ callGroupId: owned.groupId }), (/** @type {any} */ d) => d.callAudit.items[0] ?? null],
      ['scheduledCalls', () => ({ contactId: owned.contactId }), (/** @type {any} */ d) => d.scheduledCalls.items[0] ?? null],
      ['contacts', () => ({}), (/** @type {any} */ d) => d.contacts.items[0] ?? null],
    ];
    for (const [name, variables, pick] of READS) {
      it(`reads nothing of the owner's through ${name}`, async () => {
        const { body } = await send(bob, queries[/** @type {string} */ (name)], /** @type {Function} */ (variables)());
        // A foreign id gives null without an error, so the answer does not tell bob that the
        // record exists.
        assert.equal(body.errors, undefined);
        assert.equal(/** @type {Function} */ (pick)(body.data), null);
      });
    }

    // Each row is a mutation bob sends with alice's ids and the message he must get. The message
    // names the record looked up first: scheduling on her contact fails as "Contact not found",
    // while logging an attempt, which carries a contact id as well, fails as "Call not found".
    const CHANGES = [
      ['updateContactName', () => ({ input: { id: owned.contactId, name: 'Taken' } }), 'Contact not found'],
      ['deleteContact', () => ({ input: { id: owned.contactId } }), 'Contact not found'],
      ['scheduleAutomaticCall', () => ({ input: { contactId: owned.contactId } }), 'Contact not found'],
      ['updateCallNotes', () => ({ input: { id: owned.callId, notes: 'Taken' } }), 'Call not found'],
      ['deleteCall', () => ({ input: { id: owned.callId } }), 'Call not found'],
      ['completeCall', () => ({ input: { id: owned.callId, callTime: { start: '2030-01-01T10:00:00.000Z', end: '2030-01-01T10:05:00.000Z' } } }), 'Call not found'],
      ['logCallAttempt', () => ({ input: { callGroupId: owned.groupId, callId: owned.callId, contactId: owned.contactId } }), 'Call not found'],
    ];
    for (const [name, variables, message] of CHANGES) {
      it(`cannot ${name} the owner's record`, async () => {
        const { body } = await send(bob, mutations[/** @type {string} */ (name)], /** @type {Function} */ (variables)());
        assert.equal(body.errors?.[0]?.message, message);
      });
    }

    // Runs after bob's attempts and shows that they wrote nothing, not merely that they answered
    // with errors. The old name rules out the rename and the delete, a single CALLPENDING entry
    // rules out a logged attempt or completion, and null notes rule out the notes change.
    it('leaves the owner with all of it', async () => {
      const contact = await send(alice, queries.contact, { id: owned.contactId });
      assert.equal(contact.body.data.contact.name, 'Clara Oswald');
      const audit = await send(alice, queries.callAudit, { callGroupId: owned.groupId });
      assert.deepEqual(audit.body.data.callAudit.items.map((/** @type {any} */ e) => e.action), ['CALLPENDING']);
      const call = await send(alice, queries.getCallDetails, { id: owned.callId });
      assert.equal(call.body.data.getCallDetails.notes, null);
    });
  });

  describe('tokens', () => {
    /** @param {object} claims */
    const signed = (claims) =>
      new SignJWT({ ...decodeJwt(alice.AccessToken), ...claims })
        .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
        .sign(createPrivateKey(require('cognito-local/lib/keys/cognitoLocal.private.json').pem));

    // Apart from the forged one, the altered tokens are alice's claims signed again with the
    // identity server's own key, so the signature holds and only the changed claim can cause the
    // refusal. The forged token keeps her real header and payload and swaps the third part.
    // Setting exp to undefined removes the claim, because JSON leaves undefined values out.
    const CASES = [
      ['no token', async () => null, 'Valid authorization header not provided.'],
      ['a forged signature', async () => `${alice.AccessToken.split('.').slice(0, 2).join('.')}.${Buffer.from('forged').toString('base64url')}`, 'Unable to parse JWT token.'],
      ['an expired token', () => signed({ exp: Math.floor(Date.now() / 1000) - 60 }), 'Token has expired.'],
      ['an id token', async () => alice.IdToken, 'Unable to parse JWT token.'],
      ['another app client', () => signed({ client_id: 'someone-else' }), 'Unable to parse JWT token.'],
      ['a token without an expiry', () => signed({ exp: undefined }), 'Unable to parse JWT token.'],
      [
        'a token issued before a global sign-out',
        async () => {
          // A third user is signed out, because revoking alice's tokens would break the groups
          // that follow.
          const carol = await backend.signUp();
          await backend.identity('GlobalSignOut', { AccessToken: carol.AccessToken });
          return carol.AccessToken;
        },
        'Token has been revoked.',
      ],
    ];
    for (const [name, token, message] of CASES) {
      it(`answers HTTP 401 with a GraphQL-shaped body for ${name}`, async () => {
        const { status, body } = await backend.gql(await /** @type {Function} */ (token)(), queries.me);
        assert.equal(status, 401);
        // The whole body is compared, so a refusal that also carried a data key would fail.
        assert.deepEqual(body, { errors: [{ errorType: 'UnauthorizedException', message }] });
      });
    }
  });

  describe('bad input', () => {
    // Each fragment must appear in the error message, so the client can tell which field was
    // wrong, down to the list index: in MONDAY, FUNDAY the second entry is bad, hence
    // availableDays[1]. The date 2030-02-30 has the right shape but is no real day, so a check of
    // the pattern alone would let it through.
    const CASES = [
      ['an unknown input field', mutations.createContact, { input: { name: 'X', phoneNumber: '1', nickname: 'x' } }, 'Field "nickname" is not defined by type "CreateContactInput"'],
      ['a bad enumeration value', mutations.updateUserAvailableDays, { input: { availableDays: ['MONDAY', 'FUNDAY'] } }, 'at "input.availableDays[1]"'],
      ['a malformed time of day', mutations.updateUserActiveHours, { input: { activeHours: { start: '9am', end: '17:00:00.000Z' } } }, 'at "input.activeHours.start"'],
      ['an instant without an offset', mutations.suspendUser, { input: { suspendUntil: '2030-01-01T10:00:00' } }, 'at "input.suspendUntil"'],
      ['an impossible date', mutations.suspendUser, { input: { suspendUntil: '2030-02-30T10:00:00.000Z' } }, 'at "input.suspendUntil"'],
      ['an instant in the past to mute until', mutations.suspendUser, { input: { suspendUntil: '2020-01-01T10:00:00.000Z' } }, '"input.suspendUntil"'],
      ['an unknown time zone', mutations.updateUserActiveHours, { input: { activeHours: { start: '09:00:00.000Z', end: '17:00:00.000Z' }, timezone: 'Mars/Olympus' } }, '"input.timezone"'],
    ];
    for (const [name, text, variables, fragment] of CASES) {
      it(`refuses ${name}, naming the field`, async () => {
        const { body } = await send(alice, /** @type {string} */ (text), /** @type {object} */ (variables));
        // The second argument prints the message received when the fragment is not in it.
        assert.ok(body.errors?.[0]?.message.includes(fragment), body.errors?.[0]?.message);
      });
    }

    it('writes nothing of a refused call', async () => {
      // Everything but the time zone is valid, so a call row written before that check would show
      // up in the list below.
      const { body } = await send(alice, mutations.scheduleAutomaticCall, {
        input: {
          contactId: owned.contactId,
          scheduledTime: '2030-01-01T10:00:00.000Z',
          callHours: { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Nowhere/City' },
        },
      });
      assert.ok(body.errors[0].message.includes('"input.callHours.timezone"'));
      const calls = await send(alice, queries.scheduledCalls, {});
      // Alice's list must hold just the call made in the setup hook; any call added for her
      // earlier in the run would break this.
      assert.deepEqual(calls.body.data.scheduledCalls.items.map((/** @type {any} */ c) => c.id), [owned.callId]);
    });

    it('leaves a call pending when its completion is refused', async () => {
      // The end is five minutes before the start, 10:00 against 10:05. The status is read back
      // afterwards because an error alone would not show that the call stayed untouched.
      const { body } = await send(alice, mutations.completeCall, {
        input: { id: owned.callId, callTime: { start: '2030-01-01T10:05:00.000Z', end: '2030-01-01T10:00:00.000Z' } },
      });
      assert.ok(body.errors[0].message.includes('"input.callTime.end"'));
      const call = await send(alice, queries.getCallDetails, { id: owned.callId });
      assert.equal(call.body.data.getCallDetails.status, 'PENDING');
    });
  });

  describe('the QR connection', () => {
    /** @param {string | null} authorization @param {object} body */
    const authorize = async (authorization, body) => {
      // Spreading null adds nothing, so a null authorization sends the request without that header
      // instead of with the text "null".
      const response = await fetch(`${backend.settings.restEndpoint}/auth/authorizeConnection`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json', ...(authorization && { authorization }) },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    };
    // Builds a body whose three tokens belong to one session; the refusal cases overwrite a single
    // field of it.
    const tokensOf = (/** @type {any} */ who, connectionId = 'conn-1') => ({
      accessToken: who.AccessToken,
      refreshToken: who.RefreshToken,
      idToken: who.IdToken,
      connectionId,
    });

    // Leaves conn-1 recorded as alice's, which the 409 case further down depends on.
    it('authorises a connection for a session whose tokens all check out', async () => {
      assert.deepEqual(await authorize(alice.IdToken, tokensOf(alice)), { status: 200, body: { connectionId: 'conn-1', status: 'CONNECTED' } });
    });

    // Each row changes one thing in a request that would otherwise pass, so the status points to
    // that check. The 401 rows use conn-2, a connection nobody holds, which keeps ownership out of
    // the result. The 409 row is bob with a full set of his own valid tokens asking for conn-1.
    const REFUSALS = [
      ['no id token in the header', () => [null, tokensOf(alice, 'conn-2')], 401],
      ["another user's access token", () => [alice.IdToken, { ...tokensOf(alice, 'conn-2'), accessToken: bob.AccessToken }], 401],
      ['a refresh token the pool never issued', () => [alice.IdToken, { ...tokensOf(alice, 'conn-2'), refreshToken: 'made-up' }], 401],
      ['a missing connection id', () => [alice.IdToken, { ...tokensOf(alice), connectionId: '' }], 400],
      ["a connection another account holds", () => [bob.IdToken, tokensOf(bob, 'conn-1')], 409],
    ];
    for (const [name, request, status] of REFUSALS) {
      it(`refuses ${name}`, async () => {
        const [header, body] = /** @type {Function} */ (request)();
        assert.equal((await authorize(header, body)).status, status);
      });
    }

    it('answers a "status-NNN" connection id with that status, only for a session that checks out', async () => {
      for (const status of [201, 404, 503]) {
        assert.equal((await authorize(alice.IdToken, tokensOf(alice, `status-${status}`))).status, status);
      }
      // The tokens are checked before the id is read as a cue, so a made-up refresh token gets 401
      // and not the 503 it asks for.
      assert.equal((await authorize(alice.IdToken, { ...tokensOf(alice, 'status-503'), refreshToken: 'made-up' })).status, 401);
    });
  });
});
