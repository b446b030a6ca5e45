/*
 * Pins the exact names, properties and target services of the events, since reports depend on that
 * wording. Builders return plain lists of calls and send nothing, so the cases need no mocks. Each
 * table row pairs a built event with the calls expected from it, in order.
 */
import { AnalyticsEvents } from './AnalyticsEvents';
import type { AnalyticsEvent } from './types';

/**
 * Turns each call into a service, name and properties triple, which keeps the expected rows short.
 * The order of the list is kept, so a two-service event must give its usage call before its
 * Mixpanel call.
 */
const calls = (event: AnalyticsEvent) => event.map(({ service, name, properties }) => [service, name, properties]);

describe('AnalyticsEvents', () => {
  // Rows build their event while the table is being defined. With a null action id the usage name
  // ends in a blank, because the id is appended after one, while the Mixpanel name stays the same
  // for every action and carries the id in its properties alone.
  it.each<[string, AnalyticsEvent, unknown[]]>([
    [
      'an imported contact',
      AnalyticsEvents.contactAdded({ email: 'ann@example.com', contactName: 'Bob', imported: true }),
      [['usage', 'Contact Added - Import', { contact: 'ann@example.com : Bob' }]],
    ],
    [
      'a contact typed in',
      AnalyticsEvents.contactAdded({ email: 'ann@example.com', contactName: 'Bob', imported: false }),
      [['usage', 'Contact Added - Manual', { contact: 'ann@example.com : Bob' }]],
    ],
    [
      'a call scheduled on the add-call screen, to both services alike',
      AnalyticsEvents.newCallScheduled({ email: 'a@x.io', callId: 'c1', contactName: 'Bob', scheduledTime: 'T' }),
      [
        ['usage', 'New Call Scheduled', { user: 'a@x.io', callId: 'c1', contact: 'a@x.io - Bob', scheduledTime: 'T' }],
        ['mixpanel', 'New Call Scheduled', { user: 'a@x.io', callId: 'c1', contact: 'a@x.io - Bob', scheduledTime: 'T' }],
      ],
    ],
    [
      "a call scheduled from a contact's schedule",
      AnalyticsEvents.newCallScheduledForContact({ callId: 'c1', contactId: 'k1', scheduledTime: 'T' }),
      [['usage', 'New Call Scheduled', { callId: 'c1', contact: 'k1', scheduledTime: 'T' }]],
    ],
    [
      'a body tap on a notification: trailing blank, null action',
      AnalyticsEvents.notificationOpened({ actionId: null, email: 'a@x.io', contactName: 'Bob', callId: 'c1' }),
      [
        ['usage', 'Notification Opened ', { actionId: null, user: 'a@x.io', contact: 'a@x.io - Bob: c1' }],
        ['mixpanel', 'Notification Opened', { actionId: null, user: 'a@x.io', contact: 'a@x.io - Bob: c1' }],
      ],
    ],
    [
      'a notification action',
      AnalyticsEvents.notificationOpened({ actionId: 'startCall', email: 'a@x.io', contactName: 'Bob', callId: 'c1' }),
      [
        ['usage', 'Notification Opened startCall', { actionId: 'startCall', user: 'a@x.io', contact: 'a@x.io - Bob: c1' }],
        ['mixpanel', 'Notification Opened', { actionId: 'startCall', user: 'a@x.io', contact: 'a@x.io - Bob: c1' }],
      ],
    ],
    [
      'leaving the feedback screen',
      AnalyticsEvents.exitedWithoutFeedback({ email: 'a@x.io', contactName: 'Bob', callId: 'c1' }),
      [['usage', 'Call Feedback - Exit Without Feedback', { contact: 'a@x.io - Bob: c1' }]],
    ],
    [
      'a user without an e-mail reads as empty text, not "null"',
      AnalyticsEvents.callNow({ email: null, callId: 'c1', contactName: 'Bob' }),
      [['usage', 'Call Now', { user: '', callId: 'c1', contact: ' - Bob' }]],
    ],
    [
      'the call screen starting a call sends the call record itself',
      AnalyticsEvents.callStarted({ id: 'c1', contact: { id: 'k1' } }),
      [['mixpanel', 'Call Started', { id: 'c1', contact: { id: 'k1' } }]],
    ],
  ])('%s', (_name, event, expected) => {
    expect(calls(event)).toEqual(expected);
  });

  it('cuts a crash to 256 characters of message and 125 of component stack', () => {
    // Both inputs are longer than their limits, 300 against 256 and 200 against 125, so each cut
    // shows. The message becomes the event name rather than a property.
    const [crash] = AnalyticsEvents.crash({ message: 'm'.repeat(300), componentStack: 's'.repeat(200) });
    expect(crash.name).toBe('m'.repeat(256));
    expect(crash.properties).toEqual({ crash: true, errorInfo: 's'.repeat(125) });
    // A missing component stack is turned into empty text before it is cut, so null does not
    // throw.
    expect(AnalyticsEvents.crash({ message: 'short', componentStack: null })[0].properties.errorInfo).toBe('');
  });
});
