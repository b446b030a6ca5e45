/*
 * Checks how event properties are flattened and when the Aptabase client is started. The
 * flattening cases call the pure function directly. The client cases go through a freshly loaded
 * module, because that module remembers between events whether it has started.
 */
import * as Aptabase from '@aptabase/react-native';

import { toUsageEventProperties } from './toUsageEventProperties';

let mockKey = '';
jest.mock('@aptabase/react-native', () => ({ init: jest.fn(), trackEvent: jest.fn() }));
jest.mock('../../config/settings', () => ({
  settings: {
    // A getter reads the key at each access, so a test can set it after the settings mock is
    // registered.
    get analyticsKey() {
      return mockKey;
    },
    analyticsHost: '',
  },
}));

const load = () => {
  let loaded!: typeof import('./usageAnalytics');
  // The started flag lives at module level; an isolated registry gives each load a flag that is
  // false again.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./usageAnalytics');
  });
  return loaded.usageAnalytics;
};

beforeEach(() => {
  jest.clearAllMocks();
  mockKey = '';
});

describe('toUsageEventProperties', () => {
  it.each([
    [{ user: 'a@x.io', crash: true, count: 2 }, { user: 'a@x.io', crash: true, count: 2 }],
    [{ actionId: null, callId: 'c1', gone: undefined }, { callId: 'c1' }],
    [{ call: { id: 'c1', contact: { id: 'k1' } } }, { call: '{"id":"c1","contact":{"id":"k1"}}' }],
    [{}, {}],
  ])('flattens %p to %p', (properties, flat) => {
    expect(toUsageEventProperties(properties)).toEqual(flat);
  });
});

describe('usageAnalytics', () => {
  it('sends nothing and starts nothing without an application key', () => {
    load().trackEvent('Call Now', { callId: 'c1' });
    expect(Aptabase.init).not.toHaveBeenCalled();
    expect(Aptabase.trackEvent).not.toHaveBeenCalled();
  });

  it('starts once with the key and sends flat properties', () => {
    mockKey = 'A-EU-123';
    const analytics = load();
    analytics.trackEvent('Notification Opened ', { actionId: null, user: 'a@x.io' });
    analytics.trackEvent('Call Now', { callId: 'c1' });
    expect(Aptabase.init).toHaveBeenCalledTimes(1);
    expect(Aptabase.init).toHaveBeenCalledWith('A-EU-123', expect.objectContaining({ host: undefined }));
    // The null actionId is dropped on the way, while the trailing blank of the name is kept.
    expect(Aptabase.trackEvent).toHaveBeenNthCalledWith(1, 'Notification Opened ', { user: 'a@x.io' });
  });
});
