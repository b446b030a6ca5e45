/**
 * @jest-environment jsdom
 */
import { ReadableStream } from 'node:stream/web';
import { TextDecoder as NodeTextDecoder, TextEncoder } from 'node:util';

import { createWebPush, type ChannelFetch } from './push.web';
import type { PushOpenedEvent, PushReceivedEvent } from './types';

// jsdom lacks the stream and text classes that browsers have.
Object.assign(globalThis, { TextEncoder, TextDecoder: NodeTextDecoder, ReadableStream });

// `createWebPush` takes its channel address from here when none is passed; with no address `sync`
// would never connect.
jest.mock('../../config/settings', () => ({ settings: { reminderChannelUrl: 'http://backend/reminders' } }));

type Stream = { push: (text: string) => void; end: () => void };

const encoder = new TextEncoder();
const reminder = {
  id: 'n1',
  title: 'Time to Talk',
  body: 'Your call with Ann Archer is due.',
  actionButtons: [
    { id: 'startCall', text: 'Call Now' },
    { id: 'reschedule', text: 'Snooze' },
  ],
  additionalData: { id: 'c1', contact: { id: 'k1' } },
};
/**
 * One complete event; the blank line at the end is what marks it as finished.
 */
const sse = (data: object) => `event: notification\ndata: ${JSON.stringify(data)}\n\n`;

/**
 * Each successful fetch adds one request and one stream, so `streams[0]` answers `requests[0]`.
 * The test then decides when text arrives and when the channel ends.
 */
function fakeBackend() {
  const requests: { url: string; authorization: string; signal: AbortSignal }[] = [];
  const streams: Stream[] = [];
  const fetchImpl = jest.fn<ReturnType<ChannelFetch>, Parameters<ChannelFetch>>(async (url, init) => {
    requests.push({ url, authorization: init.headers.authorization, signal: init.signal });
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    // `start` runs while the stream is being constructed, so `controller` is set before the abort
    // handler or a test can use it.
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    // An abort makes the pending read reject, as it does for the body of a real fetch.
    init.signal.addEventListener('abort', () => controller.error(new Error('aborted')));
    streams.push({ push: (text) => controller.enqueue(encoder.encode(text)), end: () => controller.close() });
    return { ok: true, body };
  });
  return { fetchImpl, requests, streams };
}

/**
 * Fake timers are on, so waiting is done by promise turns alone. Ten turns carry the client
 * through the token, the fetch and the first reads without moving the retry clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const cards = () => Array.from(document.querySelectorAll('[data-testid="push-notification"]'));

/**
 * Each of the three setup calls re-evaluates the channel, but only the last one completes the
 * conditions (options, user, subscription), so a single request goes out.
 */
async function signedIn(backend = fakeBackend()) {
  const push = createWebPush({ fetchImpl: backend.fetchImpl });
  const opened: PushOpenedEvent[] = [];
  const received: PushReceivedEvent[] = [];
  push.addEventListener('opened', (event) => opened.push(event));
  push.addEventListener('received', (event) => received.push(event));
  push.initialize({ appId: '', accessToken: async () => 'token-of-u1' });
  push.setExternalUserId('u1');
  push.setSubscription(true);
  await flush();
  return { push, opened, received, ...backend };
}

beforeEach(() => {
  // The pauses between retries are timers; faking them lets a test step to the exact millisecond.
  jest.useFakeTimers();
  // Removes the card strip along with its cards, so the next test builds a new one.
  document.body.replaceChildren();
});
afterEach(() => jest.useRealTimers());

describe('the web push layer', () => {
  it('holds one channel for the user, with the access token, and shows what arrives as a card', async () => {
    const { requests, streams, received } = await signedIn();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ url: 'http://backend/reminders?externalUserId=u1', authorization: 'token-of-u1' });

    // The cut falls inside the JSON: 20 characters of event line, 6 of `data: ` and 4 of the data.
    // The client must keep this piece until the rest arrives.
    streams[0].push(sse(reminder).slice(0, 30));
    await flush();
    expect(cards()).toHaveLength(0);
    streams[0].push(sse(reminder).slice(30));
    await flush();

    expect(received).toEqual([{ payload: expect.objectContaining({ notificationId: 'n1', additionalData: reminder.additionalData }) }]);
    expect(cards()).toHaveLength(1);
    expect(cards()[0].textContent).toContain('Time to Talk');
    expect(cards()[0].textContent).toContain('Your call with Ann Archer is due.');
    expect(document.querySelector('[data-testid="push-notification-action-reschedule"]')?.textContent).toBe('Snooze');
  });

  it.each([
    ['the body', '[data-testid="push-notification"]', {}],
    ['an action', '[data-testid="push-notification-action-startCall"]', { actionID: 'startCall' }],
  ])('tapping %s raises "opened" in the event shape and removes the card', async (_name, selector, action) => {
    const { streams, opened } = await signedIn();
    streams[0].push(sse(reminder));
    await flush();
    (document.querySelector(selector) as HTMLElement).click();
    // Exactly one event is expected: a button's click handler stops propagation, otherwise the
    // card's own handler would raise a second 'opened' without an action.
    expect(opened).toEqual([{ notification: { payload: expect.objectContaining({ additionalData: reminder.additionalData }) }, action }]);
    expect(cards()).toHaveLength(0);
  });

  it('shows the texts it is sent as text, and drops malformed buttons', async () => {
    const { streams } = await signedIn();
    // The first entry has a numeric id and no text, and the second is a plain string, so only the
    // button 'ok' passes the field checks.
    streams[0].push(sse({ ...reminder, title: '<img src=x onerror=alert(1)>', actionButtons: [{ id: 1 }, 'x', { id: 'ok', text: 'OK' }] }));
    await flush();
    expect(document.querySelector('img')).toBeNull();
    expect(cards()[0].textContent).toContain('<img src=x onerror=alert(1)>');
    expect(cards()[0].querySelectorAll('[data-testid^="push-notification-action-"]')).toHaveLength(1);
  });

  it('opens the channel again after a drop, waiting longer after each failed try', async () => {
    const backend = fakeBackend();
    const { streams, fetchImpl } = await signedIn(backend);
    // A stream that ends normally counts as having been open, so the first pause is the shortest,
    // 1000 ms.
    streams[0].end();
    await flush();
    // The retry timer is already pending here, so each later try fails. The pauses then double:
    // 1000 ms, 2000 ms, 4000 ms. Calls are counted on the mock because rejected tries are not
    // added to `requests`.
    fetchImpl.mockRejectedValue(new Error('backend down'));
    jest.advanceTimersByTime(999);
    await flush();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1999);
    await flush();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fetchImpl).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(3999);
    await flush();
    expect(fetchImpl).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fetchImpl).toHaveBeenCalledTimes(4);
  });

  it('closes the channel and clears the cards when the user is untied, and opens one for the next user', async () => {
    const { push, streams, requests } = await signedIn();
    streams[0].push(sse(reminder));
    await flush();
    // Untying the user already aborts the channel and clears the cards; ending the subscription
    // then finds nothing to close.
    push.removeExternalUserId();
    push.setSubscription(false);
    await flush();
    expect(requests[0].signal.aborted).toBe(true);
    expect(cards()).toHaveLength(0);
    // Twice the longest pause of 30 seconds, so a retry left running would show up as a second
    // request.
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(requests).toHaveLength(1);

    // The subscription is still off at this point, so the new channel opens only with the next
    // call.
    push.setExternalUserId('u2');
    push.setSubscription(true);
    await flush();
    expect(requests.map(({ url }) => url)).toEqual([
      'http://backend/reminders?externalUserId=u1',
      'http://backend/reminders?externalUserId=u2',
    ]);
  });

  it.each([
    ['no system notifications at all', undefined, true],
    ['notifications allowed', 'granted', true],
    ['not asked yet', 'default', false],
    ['notifications blocked', 'denied', false],
  ])('with %s (permission %p), notifications count as on: %p', async (_case, permission, on) => {
    const Notification = permission === undefined ? undefined : { permission, requestPermission: jest.fn(async () => permission) };
    // The client looks the global up at each call, and an undefined value counts the same as a
    // browser without notifications.
    Object.assign(globalThis, { Notification });
    const push = createWebPush();
    await expect(push.notificationsEnabled()).resolves.toBe(on);
    await push.openNotificationSettings();
    // Permission is requested whatever its current state; without the API the call simply
    // resolves.
    if (Notification) expect(Notification.requestPermission).toHaveBeenCalledTimes(1);
    Object.assign(globalThis, { Notification: undefined });
  });
});
