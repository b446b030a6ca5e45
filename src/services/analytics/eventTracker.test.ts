/*
 * Checks the defaults eventTracker fills in and that a failing Mixpanel bridge never reaches the
 * caller. The bridge is mocked, and every test starts with calls that resolve, which the failure
 * cases then replace.
 */
import { mixpanel } from '../../platform/mixpanel/mixpanel';

import { eventTracker } from './eventTracker';

jest.mock('../../platform/mixpanel/mixpanel', () => ({
  mixpanel: { track: jest.fn(), identify: jest.fn(), flush: jest.fn() },
}));

const bridge = mixpanel as jest.Mocked<typeof mixpanel>;
/**
 * A rejection is logged in a promise callback, after the call has returned; setImmediate resolves
 * once those callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // The tracker chains catch onto what the bridge returns, so each mock has to give a promise.
  bridge.track.mockResolvedValue(undefined);
  bridge.identify.mockResolvedValue(undefined);
  bridge.flush.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('eventTracker', () => {
  // Empty text, null and a missing field all fall back alike, the name to the default user name.
  it.each([
    [{ email: 'ann@example.com', name: 'Ann' }, 'ann@example.com', 'Ann'],
    [{}, '', 'Mivora User'],
    [{ email: '', name: '' }, '', 'Mivora User'],
    [{ email: null, name: null }, '', 'Mivora User'],
  ])('identify with %p sends e-mail %p and name %p', (attributes, email, name) => {
    eventTracker.identify('u1', attributes);
    expect(bridge.identify).toHaveBeenCalledWith('u1', email, name);
  });

  it('track without properties sends an empty record', () => {
    eventTracker.track('Call Started');
    expect(bridge.track).toHaveBeenCalledWith('Call Started', {});
  });

  it.each([
    ['a rejected call', () => Promise.reject(new Error('no bridge'))],
    [
      'a call that throws at once',
      () => {
        throw new Error('no bridge');
      },
    ],
  ])('swallows %s and logs it', async (_name, failure) => {
    bridge.track.mockImplementation(failure);
    bridge.identify.mockImplementation(failure);
    bridge.flush.mockImplementation(failure);
    expect(() => {
      eventTracker.track('Call Started', { id: 'c1' });
      eventTracker.identify('u1', {});
      eventTracker.flush();
    }).not.toThrow();
    await settle();
    // One log for each of track, identify and flush, whether the failure was thrown or rejected.
    expect(console.log).toHaveBeenCalledTimes(3);
  });
});
