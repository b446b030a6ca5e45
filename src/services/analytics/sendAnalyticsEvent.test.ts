/*
 * Checks which calls of an event go out in which environment, first as a plain list and then
 * through the mocked services. The environment is a variable the mocks read at each access, reset
 * to production before each test. The same three sample events serve both the counting and the
 * sending cases.
 */
import { mixpanel } from '../../platform/mixpanel/mixpanel';
import { usageAnalytics } from '../../platform/usageAnalytics/usageAnalytics';

import { AnalyticsEvents } from './AnalyticsEvents';
import { callsToSend, sendAnalyticsEvent } from './sendAnalyticsEvent';
import { trackEvent } from './trackEvent';

let mockEnv = 'production';
jest.mock('../../app/Environment', () => ({
  // A getter, so a test that changes mockEnv affects later reads without loading the modules
  // again.
  get Environment() {
    return { ENV: mockEnv };
  },
  isLocal: () => mockEnv === 'local',
}));
jest.mock('../../platform/usageAnalytics/usageAnalytics', () => ({ usageAnalytics: { trackEvent: jest.fn() } }));
// The mocked track returns a promise because eventTracker calls catch on its result.
jest.mock('../../platform/mixpanel/mixpanel', () => ({
  mixpanel: { track: jest.fn(async () => undefined), identify: jest.fn(), flush: jest.fn() },
}));

const usageNames = () => (usageAnalytics.trackEvent as jest.Mock).mock.calls.map(([name]) => name);
const mixpanelNames = () => (mixpanel.track as jest.Mock).mock.calls.map(([name]) => name);

/**
 * These samples cover the three routes: both services, usage only and Mixpanel only.
 */
const both = AnalyticsEvents.newCallScheduled({ email: 'a@x.io', callId: 'c1', contactName: 'Bob', scheduledTime: 'T' });
const usageOnly = AnalyticsEvents.callNow({ email: 'a@x.io', callId: 'c1', contactName: 'Bob' });
const callScreen = AnalyticsEvents.callStarted({ id: 'c1' });

beforeEach(() => {
  jest.clearAllMocks();
  mockEnv = 'production';
});

describe('callsToSend', () => {
  // In a local build the two-service event drops to 0 calls, not 1: its Mixpanel half is held back
  // too. The call-screen event, which has no usage half, still counts 1.
  it.each([
    ['production', 'a two-service event', both, 2],
    ['production', 'a usage event', usageOnly, 1],
    ['production', 'a call-screen event', callScreen, 1],
    ['staging', 'a two-service event', both, 2],
    ['local', 'a two-service event', both, 0],
    ['local', 'a usage event', usageOnly, 0],
    ['local', 'a call-screen event', callScreen, 1],
  ])('a %s build sends %s as %p calls', (env, _label, event, count) => {
    expect(callsToSend(event, env)).toHaveLength(count);
  });
});

describe('sendAnalyticsEvent', () => {
  it('sends each half of a two-service event to its own service', () => {
    sendAnalyticsEvent(AnalyticsEvents.notificationOpened({ actionId: null, email: 'a', contactName: 'B', callId: 'c' }));
    expect(usageNames()).toEqual(['Notification Opened ']);
    expect(mixpanelNames()).toEqual(['Notification Opened']);
  });

  it('in a local build sends no usage event, yet the call screen still reaches Mixpanel', () => {
    mockEnv = 'local';
    [both, usageOnly, callScreen].forEach(sendAnalyticsEvent);
    expect(usageNames()).toEqual([]);
    // The two-service event must leave no trace here either, so the call-screen event is the
    // single name.
    expect(mixpanelNames()).toEqual(['Call Started']);
  });
});

describe('trackEvent', () => {
  it('is silent in a local build even when called directly', () => {
    mockEnv = 'local';
    trackEvent('Call Now', { callId: 'c1' });
    expect(usageAnalytics.trackEvent).not.toHaveBeenCalled();
  });

  it('sends an empty record without properties and never throws', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    trackEvent('Opened');
    expect(usageAnalytics.trackEvent).toHaveBeenCalledWith('Opened', {});
    // Throws for the next call only, so the failure does not carry over to later ones.
    (usageAnalytics.trackEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no service');
    });
    expect(() => trackEvent('Opened')).not.toThrow();
    expect(console.log).toHaveBeenCalled();
  });
});
