import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../src/db/database.mjs';
import { createReminderScheduler } from '../src/reminders/reminderScheduler.mjs';

import { startTestBackend } from './helpers.mjs';

const HOUR = 3_600_000;
/**
 * These documents select little beyond ids, as the tests here look at the reminders and not at the
 * answers of the mutations.
 */
const createContact = `mutation ($input: CreateContactInput!) { createContact(input: $input) { id } }`;
const schedule = `mutation ($input: ScheduleAdHocCallInput!) { scheduleAdHocCall(input: $input) { id scheduledTime } }`;
const snooze = `mutation ($input: UpdateCallScheduledTimeInput!) { updateCallScheduledTime(input: $input) { id } }`;
const me = `query { me { id } }`;

/** Reads one user's reminder channel; `next()` resolves to the next notification. */
async function openChannel(url, token, externalUserId) {
  // Aborting is how the client leaves the channel; without it the stream would stay open after the
  // test.
  const controller = new AbortController();
  // The promise resolves once the response headers arrive, so when openChannel returns with status
  // 200 the server has already accepted the channel.
  const response = await fetch(`${url}?externalUserId=${encodeURIComponent(externalUserId)}`, {
    headers: token ? { authorization: token } : {},
    signal: controller.signal,
  });
  // Notifications that came before anyone asked wait in `received`, and callers that asked too
  // early wait in `waiting`. At most one of the two holds anything at a time.
  const received = [];
  const waiting = [];
  if (response.ok) {
    // Started without await, so it goes on reading in the background while the caller gets its
    // handle. A refused response has no reader, and there `next()` would never resolve.
    (async () => {
      const decoder = new TextDecoder();
      let buffer = '';
      try {
        for await (const chunk of response.body) {
          // With `stream: true` the decoder holds back a character whose bytes are split over two
          // chunks instead of garbling it.
          buffer += decoder.decode(chunk, { stream: true });
          let end;
          // An empty line ends an event. One chunk may bring several events or part of one, so
          // complete blocks are taken off in a loop and the rest stays in the buffer for the next
          // chunk.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const event = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            // Blocks with another event name, or with none, are dropped and so never count as
            // pending.
            if (event === 'notification') {
              const notification = JSON.parse(data);
              // The caller that has waited longest is served first, which keeps the order of
              // arrival.
              const waiter = waiting.shift();
              if (waiter) waiter(notification);
              else received.push(notification);
            }
          }
        }
      } catch {
        // closed by the test
      }
    })();
  }
  return {
    status: response.status,
    // Takes the notification out of the queue. There is no timeout, so a reminder that never
    // arrives leaves the test hanging here instead of failing an assertion.
    next: () => (received.length ? Promise.resolve(received.shift()) : new Promise((resolve) => waiting.push(resolve))),
    // Counts what has arrived and not yet been taken by `next()`.
    pending: () => received.length,
    close: () => controller.abort(),
  };
}

/**
 * Real time, about ten scheduler rounds at 20 ms. An assertion that nothing more arrived means
 * something only after this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));
/** The scheduler looks every 20 ms; a few rounds of it. */
const TICK_MS = 20;

describe('call reminders', () => {
  // Shared by the whole suite and only moved forward. Calls left over from one test can fall due
  // in a later one, but they belong to other users, whose pages are closed by then.
  let clock = Date.parse('2030-03-04T09:00:00.000Z');
  let backend;
  before(async () => {
    // The backend gets a function rather than a number, so it sees each later change of `clock`.
    backend = await startTestBackend({ now: () => clock, reminderIntervalMs: TICK_MS });
  });
  after(() => backend.stop());

  // Signs up a new user for each use, so that tests do not see each other's calls. `inMs` counts
  // from the test clock, not from the real time.
  async function userWithCall(inMs) {
    const user = await backend.signUp();
    const token = user.AccessToken;
    const { body } = await backend.gql(token, me);
    const contact = (await backend.gql(token, createContact, { input: { name: 'Ann Archer', phoneNumber: '+447700900123' } })).body.data.createContact;
    const call = (await backend.gql(token, schedule, { input: { contactId: contact.id, scheduledTime: new Date(clock + inMs).toISOString() } })).body.data.scheduleAdHocCall;
    return { token, userId: body.data.me.id, contactId: contact.id, call };
  }

  const channelOf = (user) => openChannel(backend.settings.reminderChannelUrl, user.token, user.userId);
  // The leading slash replaces the path of the channel address and keeps its host and port. A null
  // token spreads to nothing, which sends the request without an authorization header.
  const sendNow = (token, body) =>
    fetch(new URL('/dev/reminders', backend.settings.reminderChannelUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token && { authorization: token }) },
      body: JSON.stringify(body),
    });

  it('sends a due call its reminder once, with the call as data and both actions, to every page of its own user only', async () => {
    const ann = await userWithCall(HOUR);
    const other = await userWithCall(2 * HOUR);
    // The pages are opened before the clock moves, as a reminder sent earlier could find no page
    // listening.
    const [annPage, annSecondPage, otherPage] = await Promise.all([channelOf(ann), channelOf(ann), channelOf(other)]);

    // Lands exactly on the time of Ann's call, so a call counts as due at its own minute and not
    // just after it. The other user's call is still an hour away.
    clock += HOUR;
    const reminder = await annPage.next();
    // Both pages receive one and the same notification, not one made for each page.
    assert.equal((await annSecondPage.next()).id, reminder.id);
    assert.deepEqual(reminder.actionButtons.map(({ id }) => id), ['startCall', 'reschedule']);
    assert.ok(reminder.actionButtons.every(({ text }) => text.length > 0));
    assert.ok(reminder.title && reminder.body.includes('Ann Archer'));
    assert.equal(reminder.additionalData.id, ann.call.id);
    assert.equal(reminder.additionalData.status, 'PENDING');
    assert.deepEqual(
      [reminder.additionalData.contact.id, reminder.additionalData.contact.phoneNumber],
      [ann.contactId, '+447700900123'],
    );

    // Gives the scheduler time to repeat itself or to reach the wrong page before the queues are
    // checked.
    await settle();
    assert.deepEqual([annPage.pending(), annSecondPage.pending(), otherPage.pending()], [0, 0, 0]);
    [annPage, annSecondPage, otherPage].forEach((page) => page.close());
  });

  it('reminds a snoozed call again at its new time, and never a call made with a time already past', async () => {
    const ann = await userWithCall(HOUR);
    // An hour in the past when it is made. Both reminders below must be for the other call, and
    // nothing may be left over at the end.
    await backend.gql(ann.token, schedule, { input: { contactId: ann.contactId, scheduledTime: new Date(clock - HOUR).toISOString() } });
    const page = await channelOf(ann);
    clock += HOUR;
    assert.equal((await page.next()).additionalData.id, ann.call.id);

    // Moving the call makes it eligible again although it was already reminded; the clock then
    // advances by the same five minutes to reach the new time.
    await backend.gql(ann.token, snooze, { input: { id: ann.call.id, scheduledTime: new Date(clock + 5 * 60_000).toISOString() } });
    clock += 5 * 60_000;
    assert.equal((await page.next()).additionalData.id, ann.call.id);
    await settle();
    assert.equal(page.pending(), 0);
    page.close();
  });

  it('opens a channel only for the holder of the token, tied to that same user', async () => {
    const ann = await userWithCall(HOUR);
    const other = await userWithCall(HOUR);
    // A missing or unknown token gives 401. A valid token gives 403 when the id asked for is
    // another user's or empty.
    for (const [token, id, status] of [
      [null, ann.userId, 401],
      ['not-a-token', ann.userId, 401],
      [ann.token, other.userId, 403],
      [ann.token, '', 403],
    ]) {
      // fetch does not reject on an HTTP error status, so a refusal is read from the returned
      // handle.
      const channel = await openChannel(backend.settings.reminderChannelUrl, token, id);
      assert.equal(channel.status, status, `${String(token).slice(0, 8)} for ${id}`);
      channel.close();
    }
  });

  it('sends one now by hand: a call of the caller, or a notification without a call', async () => {
    const ann = await userWithCall(HOUR);
    const other = await userWithCall(HOUR);
    const page = await channelOf(ann);

    // The clock stays where it is and the call is an hour away, so this reminder can only come
    // from the request.
    const answer = await sendNow(ann.token, { callId: ann.call.id });
    // The count matches the one page the user has open.
    assert.deepEqual([answer.status, await answer.json()], [200, { delivered: 1 }]);
    assert.equal((await page.next()).additionalData.id, ann.call.id);

    await sendNow(ann.token, { title: 'New message', body: 'Support wrote back' });
    const plain = await page.next();
    // Without a call the notification still carries both fields, as an empty object and an empty
    // list.
    assert.deepEqual([plain.title, plain.additionalData, plain.actionButtons], ['New message', {}, []]);

    // Another user's call is answered as not found, a missing token as 401, and a title without a
    // body as 400.
    for (const [token, body, status] of [
      [ann.token, { callId: other.call.id }, 404],
      [null, { callId: ann.call.id }, 401],
      [ann.token, { title: 'only a title' }, 400],
    ]) {
      assert.equal((await sendNow(token, body)).status, status, JSON.stringify(body));
    }
    page.close();
  });
});

describe('the development route outside local mode', () => {
  it('is refused', async () => {
    // Starts its own backend because the mode is fixed at start; the `finally` stops it even when
    // the assertion fails.
    const backend = await startTestBackend({ mode: 'shared' });
    try {
      const user = await backend.signUp();
      const answer = await fetch(new URL('/dev/reminders', backend.settings.reminderChannelUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: user.AccessToken },
        body: JSON.stringify({ title: 'Hello', body: 'there' }),
      });
      // The token and the body would do in local mode, so the refusal comes from the mode alone.
      assert.equal(answer.status, 403);
    } finally {
      await backend.stop();
    }
  });
});

describe('the reminder scheduler across a restart', () => {
  // Rows are written straight into the tables, so the keys here are column names. The contact and
  // the calls refer to this user by the id u1.
  const user = { id: 'u1', timezone: 'Europe/London', active_start: '09:00:00.000Z', active_end: '17:00:00.000Z', available_days: '[]', created_at: 0 };
  const contact = {
    id: 'k1', user_id: 'u1', name: 'Ann Archer', phone_number: '+447700900123', active_start: '09:00:00.000Z', active_end: '17:00:00.000Z',
    available_days: '[]', timezone: 'Europe/London', frequency_periodicity: 'DAILY', frequency_value: 1, max_calls_per_day: 1,
    is_personal: 0, schedule_mode: 'AUTO', created_at: 0,
  };
  const insert = (db, table, row) =>
    db.prepare(`INSERT INTO ${table} (${Object.keys(row).join(', ')}) VALUES (${Object.keys(row).map((key) => `@${key}`).join(', ')})`).run(row);
  const call = (id, scheduledTime) => ({
    id, user_id: 'u1', contact_id: 'k1', call_group_id: `g-${id}`, status: 'PENDING', scheduled_time: scheduledTime,
    auto_retry: 0, is_personal: 0, schedule_mode: 'FIXED', created_at: 0,
  });

  it('sends nothing twice and catches up on calls that fell due while it was stopped', async () => {
    // The database has to be a file on disk, since it is closed and opened again between the two
    // schedulers.
    const dataDir = await mkdtemp(path.join(tmpdir(), 'mivora-reminders-'));
    const file = path.join(dataDir, 'backend.sqlite');
    const delivered = [];
    // Records the user and the call id of each delivery in place of a real channel.
    const hub = { deliver: (userId, notification) => delivered.push([userId, notification.additionalData.id]), keepAlive: () => undefined };
    try {
      let db = openDatabase(file);
      insert(db, 'users', user);
      insert(db, 'contacts', contact);
      insert(db, 'calls', call('first', 1000));
      insert(db, 'calls', call('second', 5000));
      // At 2000 the call at 1000 is due and the one at 5000 is not. `tick` returns the ids it has
      // just reminded.
      assert.deepEqual(createReminderScheduler({ db, now: () => 2000, hub }).tick(), ['first']);
      db.close();

      db = openDatabase(file);
      // A new scheduler has nothing in memory, so it can know that `first` was already sent only
      // from the database file. At 6000 the second call is overdue and is caught up.
      const scheduler = createReminderScheduler({ db, now: () => 6000, hub });
      assert.deepEqual(scheduler.tick(), ['second']);
      assert.deepEqual(scheduler.tick(), []);
      assert.deepEqual(delivered, [['u1', 'first'], ['u1', 'second']]);
      // Suspended until 9000 while the clock reads 6000. The call at 5500 would be due, so the
      // empty result comes from the suspension.
      db.prepare('UPDATE users SET suspended_until = 9000').run();
      insert(db, 'calls', call('muted', 5500));
      assert.deepEqual(scheduler.tick(), []);
      // The file is closed before its directory is removed, as some systems refuse to delete an
      // open file.
      db.close();
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
