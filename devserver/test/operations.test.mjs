/*
 * Drives a running test backend through the app's GraphQL documents and checks the shape and the
 * content of the answers. The first suite turns a table of steps into tests that share one
 * backend, one signed-up user and one state object: a step builds its variables from the state,
 * and its check may store ids there for later steps. The order of the table therefore matters, and
 * a step that needs an earlier id cannot run alone. The second suite starts its own backend with
 * five contacts and calls, walks two lists page by page and sends arguments that must be refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loadAppDocuments, startTestBackend } from './helpers.mjs';
import { assertShape, withTypename } from './shape.mjs';

/**
 * Both maps are keyed by operation name, which is how a step finds its document and how the
 * coverage test finds documents that no step uses.
 */
const { queries, mutations } = loadAppDocuments();
const HOUR = 3600_000;
/**
 * Reads the real clock at each call, so a time is relative to the moment the variables are built.
 * Fractions and negative values work too: inHours(-0.2) is twelve minutes ago.
 */
const inHours = (/** @type {number} */ hours) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Every operation of the app's set, in an order in which each can use what the earlier ones made.
 * `input` builds the variables from the state; `then` checks the answer beyond its shape.
 * @type {Array<[string, 'query' | 'mutation', (s: any) => object | undefined, (data: any, s: any) => void]>}
 */
const STEPS = [
  ['me', 'query', () => undefined, ({ me }, s) => {
    // Nothing has been set for this user yet, so these two checks pin down the values a new
    // account starts with.
    assert.equal(me.timezone, 'Europe/London');
    assert.deepEqual(me.availableDays, ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY']);
    // Kept for the logUserActivity step, whose answer must carry this same id.
    s.userId = me.id;
  }],
  ['createContact', 'mutation', () => ({ input: { name: 'Rory Williams', phoneNumber: '+447700900123', email: 'rory@example.com', company: 'Nurse' } }), ({ createContact }, s) => {
    // The input names no timezone, so the backend fills it in; the value equals the one `me`
    // reported for the user.
    assert.equal(createContact.timezone, 'Europe/London');
    // The contact steps from here to the final deletion work on this id.
    s.contactId = createContact.id;
  }],
  ['updateContactName', 'mutation', (s) => ({ input: { id: s.contactId, name: 'Rory Pond' } }), (d) => assert.equal(d.updateContactName.name, 'Rory Pond')],
  ['updateContactPhoneNumber', 'mutation', (s) => ({ input: { id: s.contactId, phoneNumber: '+447700900999' } }), (d) => assert.equal(d.updateContactPhoneNumber.phoneNumber, '+447700900999')],
  ['updateContactEmail', 'mutation', (s) => ({ input: { id: s.contactId, email: '' } }), (d) => assert.equal(d.updateContactEmail.email, '')],
  ['updateContactCompany', 'mutation', (s) => ({ input: { id: s.contactId, company: 'Centurion' } }), (d) => assert.equal(d.updateContactCompany.company, 'Centurion')],
  ['updateContactActiveHours', 'mutation', (s) => ({ input: { id: s.contactId, activeHours: { start: '07:00:00.000Z', end: '21:00:00.000Z' }, timezone: 'Europe/Paris' } }), (d) => {
    // The expected object includes `__typename` because withTypename adds it to each selection
    // before sending, and a strict deepEqual fails on a missing or an extra key.
    assert.deepEqual(d.updateContactActiveHours.activeHours, { __typename: 'TimeRange', start: '07:00:00.000Z', end: '21:00:00.000Z' });
    assert.equal(d.updateContactActiveHours.timezone, 'Europe/Paris');
  }],
  ['updateContactAvailableDays', 'mutation', (s) => ({ input: { id: s.contactId, availableDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] } }), (d) => assert.equal(d.updateContactAvailableDays.availableDays.length, 7)],
  ['updateContactCallFrequency', 'mutation', (s) => ({ input: { id: s.contactId, callFrequency: { periodicity: 'WEEKLY', value: 3 } } }), (d) => assert.deepEqual(d.updateContactCallFrequency.callFrequency, { __typename: 'CallFrequency', periodicity: 'WEEKLY', value: 3 })],
  ['updateContactCallScheduleMode', 'mutation', (s) => ({ input: { id: s.contactId, scheduleMode: 'MANUAL' } }), (d) => assert.equal(d.updateContactCallScheduleMode.scheduleMode, 'MANUAL')],
  ['updateContactMaxCallsPerDay', 'mutation', (s) => ({ input: { id: s.contactId, maxCallsPerDay: 2 } }), (d) => assert.equal(d.updateContactMaxCallsPerDay.maxCallsPerDay, 2)],
  ['contacts', 'query', () => ({ filter: 'centur' }), (d, s) => assert.deepEqual(d.contacts.items.map((/** @type {any} */ c) => c.id), [s.contactId])],
  ['contact', 'query', (s) => ({ id: s.contactId }), (d) => assert.equal(d.contact.name, 'Rory Pond')],
  ['nextAvailableCallSlot', 'query', (s) => ({ contactId: s.contactId, callFrequency: { periodicity: 'DAILY', value: 1 } }), (d) => assert.ok(Date.parse(d.nextAvailableCallSlot.scheduledTime) > Date.now())],
  ['scheduleAutomaticCall', 'mutation', (s) => ({
    input: {
      contactId: s.contactId,
      scheduledTime: inHours(2).replace('Z', '+00:00'),
      notes: 'Ask about the box',
      callRepeat: ['MONDAY', 'THURSDAY'],
      repeatType: 'DAILY',
      callHours: { start: '08:00:00.000Z', end: '20:00:00.000Z', timezone: 'Europe/Paris' },
      callFrequency: { periodicity: 'DAILY', value: 2 },
      isPersonal: true,
      fixedTime: true,
    },
  }), ({ scheduleAutomaticCall: call }, s) => {
    // A new call starts as PENDING; the completeCall step later turns the same id into a
    // CompletedCall.
    assert.equal(call.status, 'PENDING');
    // The contact was set to MANUAL a few steps earlier, yet the call comes out as FIXED, in line
    // with the `fixedTime: true` of its own input.
    assert.equal(call.scheduleMode, 'FIXED');
    assert.deepEqual(call.callRepeat, ['MONDAY', 'THURSDAY']);
    // Read by the steps that update, log, continue and complete this call, so a failure here makes
    // them fail as well.
    s.callId = call.id;
    // The group outlives the single call: it is how later steps find the follow-up call and the
    // audit entries once this call is completed.
    s.groupId = call.callGroupId;
  }],
  ['scheduledCalls', 'query', (s) => ({ contactId: s.contactId, timeRange: { start: new Date().toISOString() } }), (d, s) => assert.deepEqual(d.scheduledCalls.items.map((/** @type {any} */ c) => c.id), [s.callId])],
  ['updateCallNotes', 'mutation', (s) => ({ input: { id: s.callId, notes: 'Ask about the Pandorica' } }), (d) => assert.equal(d.updateCallNotes.notes, 'Ask about the Pandorica')],
  ['updateCallFrequency', 'mutation', (s) => ({ input: { id: s.callId, callFrequency: { periodicity: 'DAILY', value: 5 } } }), (d) => assert.equal(d.updateCallFrequency.callFrequency.value, 5)],
  ['updateCallType', 'mutation', (s) => ({ input: { id: s.callId, isPersonal: false } }), (d) => assert.equal(d.updateCallType.isPersonal, false)],
  ['updateCallRepeat', 'mutation', (s) => ({ input: { id: s.callId, callRepeat: null, repeatType: 'DAILY', repeatDate: null } }), (d) => assert.equal(d.updateCallRepeat.callRepeat, null)],
  ['updateCallScheduledTime', 'mutation', (s) => {
    // The builder stores the time it sends, because a second call of inHours in the check would
    // give a slightly different one. The check compares parsed instants, so an answer ending in Z
    // matches a request ending in +00:00.
    s.movedTo = inHours(3).replace('Z', '+00:00');
    return { input: { id: s.callId, scheduledTime: s.movedTo, fixedTime: true } };
  }, (d, s) => assert.equal(Date.parse(d.updateCallScheduledTime.scheduledTime), Date.parse(s.movedTo))],
  ['updateCallHours', 'mutation', (s) => ({ input: { id: s.callId, callHours: { start: '09:00:00.000Z', end: '18:00:00.000Z', timezone: 'Europe/Paris' } } }), (d) => assert.equal(d.updateCallHours.callHours.end, '18:00:00.000Z')],
  ['updateCallAutoRetry', 'mutation', (s) => ({ input: { id: s.callId, autoRetry: true } }), (d) => assert.equal(d.updateCallAutoRetry.autoRetry, true)],
  ['logCallAttempt', 'mutation', (s) => ({ input: { callGroupId: s.groupId, callId: s.callId, contactId: s.contactId } }), (d) => assert.equal(d.logCallAttempt.action, 'CALLMADE')],
  ['callDetails', 'query', (s) => ({ id: s.callId }), (d, s) => assert.equal(d.callDetails.id, s.callId)],
  ['getCallDetails', 'query', (s) => ({ id: s.callId }), (d) => assert.equal(d.getCallDetails.__typename, 'ScheduledCall')],
  ['updateCallRepeat', 'mutation', (s) => ({ input: { id: s.callId, callRepeat: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'], repeatType: 'DAILY' } }), (d) => assert.equal(d.updateCallRepeat.callRepeat.length, 7)],
  ['continueSchedule', 'mutation', (s) => ({ input: { id: s.callId, notes: 'No answer' } }), (d, s) => {
    // Continuing moves the existing call instead of making a new one, so the id stays the same.
    assert.equal(d.continueSchedule.id, s.callId);
    // Measured against the time set in updateCallScheduledTime. The step just before put the
    // repeat back on all seven days, after an earlier one had cleared it.
    assert.ok(Date.parse(d.continueSchedule.scheduledTime) > Date.parse(s.movedTo));
  }],
  ['completeCall', 'mutation', (s) => ({ input: { id: s.callId, callTime: { start: inHours(-0.2), end: inHours(-0.1) }, notes: 'All good' } }), (d, s) => {
    assert.equal(d.completeCall.__typename, 'CompletedCall');
    // True because the repeat was set again before completion; with the `callRepeat: null` of the
    // earlier step still in force there would be no following call to look for below.
    assert.equal(d.completeCall.repeat, true);
    assert.equal(d.completeCall.callGroupId, s.groupId);
  }],
  ['scheduledCalls', 'query', () => ({}), (d, s) => {
    // The id of the follow-up call is not known here, so it is searched for by the group it shares
    // with the completed one.
    const next = d.scheduledCalls.items.find((/** @type {any} */ c) => c.callGroupId === s.groupId);
    // Both halves are needed: a call must exist in the group, and it must not be the completed
    // call still sitting in the scheduled list.
    assert.ok(next && next.id !== s.callId, 'the repeat goes on in the same group');
  }],
  ['getCallDetails', 'query', (s) => ({ id: s.callId }), (d) => assert.equal(d.getCallDetails.__typename, 'CompletedCall')],
  ['completedCalls', 'query', () => ({ timeRange: { start: inHours(-24 * 7) } }), (d, s) => assert.deepEqual(d.completedCalls.items.map((/** @type {any} */ c) => c.id), [s.callId])],
  ['provideCallFeedback', 'mutation', (s) => ({ input: { id: s.callId, resultCode: 'CONNECTED', notes: 'Lovely chat' } }), (d) => assert.equal(d.provideCallFeedback.callCompleteNotes, 'Lovely chat')],
  ['callAudit', 'query', (s) => ({ callGroupId: s.groupId }), (d) => {
    // One entry per event, oldest first: scheduled, moved to a new time, attempt logged,
    // continued, completed, and the follow-up call created. The updates of notes, frequency, type,
    // repeat, hours and auto retry leave no entry, nor does the feedback. A step added above that
    // writes to the audit changes this list.
    assert.deepEqual(
      d.callAudit.items.map((/** @type {any} */ e) => e.action),
      ['CALLPENDING', 'RESCHEDULED', 'CALLMADE', 'SCHEDULECONTINUED', 'CALLCOMPLETE', 'CALLPENDING'],
    );
  }],
  ['callAudit', 'query', () => ({}), (d) => assert.deepEqual(d.callAudit.items, [])],
  ['calls', 'query', () => ({ status: 'COMPLETED' }), (d) => assert.equal(d.calls.items[0].__typename, 'CompletedCall')],
  ['scheduleAdHocCall', 'mutation', (s) => ({ input: { contactId: s.contactId, scheduledTime: inHours(30) } }), (d, s) => {
    // Stored apart from `callId`, so that the deletion in the next step leaves the completed call
    // alone.
    s.adHocId = d.scheduleAdHocCall.id;
  }],
  ['deleteCall', 'mutation', (s) => ({ input: { id: s.adHocId } }), (d, s) => assert.equal(d.deleteCall.id, s.adHocId)],
  ['scheduleCallFromIntegration', 'mutation', () => ({ input: { integrationContact: { integrationContactId: 'sf-1', integrationSource: 'SALESFORCE', name: 'River Song', phoneNumber: '+15550100' } } }), (d) => {
    // The integration details sent with the call come back on its contact. The two steps after
    // this one rely on it being the single SALESFORCE call.
    assert.deepEqual(d.scheduleCallFromIntegration.contact.metaData, { __typename: 'ContactMetaData', integrationContactId: 'sf-1', integrationSource: 'SALESFORCE' });
  }],
  ['callList', 'query', () => ({ integration: 'SALESFORCE' }), (d) => assert.equal(d.callList.items.length, 1)],
  ['callsForIntegrationContact', 'query', () => ({ integrationContactId: 'sf-1', integrationSource: 'SALESFORCE' }), (d) => assert.equal(d.callsForIntegrationContact.items.length, 1)],
  ['suspendUser', 'mutation', () => ({ input: { suspendUntil: inHours(8) } }), (d) => assert.ok(d.suspendUser.suspendedUntil)],
  ['unsuspendUser', 'mutation', () => undefined, (d) => assert.equal(d.unsuspendUser.suspendedUntil, null)],
  ['logUserActivity', 'mutation', () => ({ input: { activity: 'OPENAPP' } }), (d, s) => assert.equal(d.logUserActivity.id, s.userId)],
  ['updateUserActiveHours', 'mutation', () => ({ input: { activeHours: { start: '08:00:00.000Z', end: '16:00:00.000Z' }, timezone: 'Asia/Tokyo' } }), (d) => assert.equal(d.updateUserActiveHours.timezone, 'Asia/Tokyo')],
  ['updateUserAvailableDays', 'mutation', () => ({ input: { availableDays: ['SATURDAY'] } }), (d) => assert.deepEqual(d.updateUserAvailableDays.availableDays, ['SATURDAY'])],
  ['updateUserName', 'mutation', () => ({ input: { name: 'Amelia' } }), (d) => assert.equal(d.updateUserName.name, 'Amelia')],
  ['deleteContact', 'mutation', (s) => ({ input: { id: s.contactId } }), (d, s) => assert.equal(d.deleteContact.id, s.contactId)],
  ['contact', 'query', (s) => ({ id: s.contactId }), (d) => assert.equal(d.contact, null)],
];

// Tests in a suite run one after another by default, and this suite depends on that: they share
// the backend, the token and the state.
describe('every operation of the app, against the running backend', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  /** @type {string} */
  let token;
  // Starts empty and is filled by the checks. When a step fails before storing its id, later
  // builders send undefined for it and fail in turn, so the first failure is the one to look at.
  const state = {};
  before(async () => {
    backend = await startTestBackend();
    token = (await backend.signUp()).AccessToken;
  });
  after(() => backend.stop());

  // This loop runs while the suite is being defined, before the `before` hook, so nothing outside
  // the test callback may use the backend or the token.
  for (const [name, kind, input, then] of STEPS) {
    // The title calls the builder once with a throwaway empty object, so a builder must cope with
    // missing ids and must not rely on being called once. JSON.stringify drops undefined values:
    // updateContactName is titled with {"input":{"name":"Rory Pond"}}, without an id. A builder
    // that returns undefined shows as {}.
    it(`${kind} ${name} ${JSON.stringify(input({}) ?? {}).slice(0, 60)}`, async () => {
      // The extended text is used twice, for sending and for the shape check, so both see the same
      // selections.
      const text = withTypename((kind === 'query' ? queries : mutations)[name]);
      // The variables are built again here from the real state, now that earlier steps have filled
      // it.
      const { status, body } = await backend.gql(token, text, input(state));
      assert.equal(status, 200, JSON.stringify(body.errors));
      // A GraphQL answer can carry errors along with status 200, so the status alone proves too
      // little.
      assert.equal(body.errors, undefined);
      // Comes before the step's own check, so a missing or extra field is reported by its path
      // rather than as a failed comparison of undefined.
      assertShape(text, body.data);
      then(body.data, state);
    });
  }

  // The set folds steps that use the same document, such as the two for updateCallRepeat.
  // Comparing the leftover names with an empty list makes a failure print the documents that still
  // need a step.
  it('covers all forty-four documents', () => {
    const covered = new Set(STEPS.map(([name]) => name));
    assert.deepEqual([...Object.keys(queries), ...Object.keys(mutations)].filter((name) => !covered.has(name)), []);
  });
});

// A separate backend and user keep the lists down to the five entries made below, which the exact
// page sizes depend on.
describe('pages of a list', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  /** @type {any} */
  let owner;
  // Listed in the order both lists must come back in: by name for contacts and by time for
  // scheduled calls.
  const NAMES = ['Ace', 'Bea', 'Cal', 'Dot', 'Eve'];
  /** @param {string} text @param {object} [variables] */
  const send = (text, variables) => backend.gql(owner.AccessToken, text, variables);

  before(async () => {
    backend = await startTestBackend();
    owner = await backend.signUp();
    // Created in reverse, from Eve to Ace, so that a list returned in order of creation would fail
    // the test.
    for (const [i, name] of [...NAMES].reverse().entries()) {
      const { body } = await send(mutations.createContact, { input: { name, phoneNumber: `+44770090020${i}` } });
      // The times run against the order of creation too: Eve has i = 0 and is called in 5 hours,
      // Ace has i = 4 and is called in 1 hour. Sorted by time, the calls read Ace to Eve.
      await send(mutations.scheduleAdHocCall, { input: { contactId: body.data.createContact.id, scheduledTime: inHours(NAMES.length - i) } });
    }
  });
  after(() => backend.stop());

  const LISTS = [
    ['contacts', (/** @type {any} */ item) => item.name],
    ['scheduledCalls', (/** @type {any} */ item) => item.contact.name],
  ];
  for (const [list, nameOf] of LISTS) {
    it(`walks ${list} in pages with the tokens it gives, and answers all of it without \`first\``, async () => {
      const walked = [];
      const pages = [];
      // Hides the imported `after` hook inside this test. The first request sends null, which asks
      // for the list from its start.
      let after = null;
      do {
        const { body } = await send(queries[/** @type {string} */ (list)], { first: 2, after });
        const answer = body.data[/** @type {string} */ (list)];
        pages.push(answer.items.length);
        walked.push(...answer.items.map(/** @type {Function} */ (nameOf)));
        // A null token ends the loop. With five entries and pages of two, the requests bring Ace
        // and Bea, Cal and Dot, then Eve.
        after = answer.nextToken;
      } while (after);
      assert.deepEqual(walked, NAMES);
      // The joined names alone would also match if `first` were ignored and all five came at once;
      // the sizes rule that out.
      assert.deepEqual(pages, [2, 2, 1]);

      // The page is exactly full here, the case in which a backend that only compares the page
      // size with `first` would offer a token leading to an empty page.
      const exact = await send(queries[/** @type {string} */ (list)], { first: NAMES.length });
      assert.equal(exact.body.data[/** @type {string} */ (list)].nextToken, null, 'no token when nothing follows');
      const whole = await send(queries[/** @type {string} */ (list)], {});
      assert.deepEqual(whole.body.data[/** @type {string} */ (list)].items.map(/** @type {Function} */ (nameOf)), NAMES);
    });
  }

  const REFUSED = [
    ['a page of 0', { first: 0 }, '"first"'],
    ['a page over 1000', { first: 1001 }, '"first"'],
    ['a made-up token', { first: 2, after: 'bm90LWEtdG9rZW4' }, '"after"'],
  ];
  for (const [name, variables, field] of REFUSED) {
    it(`refuses ${name}`, async () => {
      const { body } = await send(queries.contacts, /** @type {object} */ (variables));
      // The message has to name the offending argument in quotes. If the request is accepted there
      // is no error, the expression is undefined and the assertion fails.
      assert.ok(body.errors?.[0]?.message.includes(/** @type {string} */ (field)), body.errors?.[0]?.message);
    });
  }
});
