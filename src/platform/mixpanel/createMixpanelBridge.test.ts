/*
 * Drives the bridge with a fake client and mocked settings, so no real SDK is started. Each test
 * passes its own maker function, which lets it count how often a client is built and initialised.
 */
import { createMixpanelBridge, type MixpanelClient } from './createMixpanelBridge';

let mockToken = 'mp-token';
jest.mock('../../config/settings', () => ({
  settings: {
    // A getter, because the import above can load the mock before mockToken is set, and because a
    // test may change the token later.
    get mixpanelToken() {
      return mockToken;
    },
  },
}));

const fakeClient = () => {
  const people = { set: jest.fn() };
  const client = {
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    flush: jest.fn(),
    // Returns the same object each time, so a test can inspect what the bridge set on it.
    getPeople: () => people,
  } satisfies MixpanelClient;
  return { ...client, people };
};

beforeEach(() => {
  mockToken = 'mp-token';
});

describe('createMixpanelBridge', () => {
  it('starts the client once, with the token, before its first call', async () => {
    const client = fakeClient();
    const make = jest.fn(() => client);
    const bridge = createMixpanelBridge(make);
    // Both calls begin before init has resolved, so they must share one pending start.
    await Promise.all([bridge.track('A', { x: 1 }), bridge.flush()]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith('mp-token');
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith('A', { x: 1 });
    expect(client.flush).toHaveBeenCalled();
  });

  it('identifies the user and records their e-mail and name on the profile', async () => {
    const client = fakeClient();
    await createMixpanelBridge(() => client).identify('u1', 'ann@example.com', 'Ann');
    expect(client.identify).toHaveBeenCalledWith('u1');
    expect(client.people.set).toHaveBeenCalledWith({ $email: 'ann@example.com', $name: 'Ann' });
  });

  it('does nothing, successfully, in a build without a token', async () => {
    // Early enough, as the bridge reads the token on its first call, not when it is created.
    mockToken = '';
    const make = jest.fn();
    const bridge = createMixpanelBridge(make);
    await expect(bridge.track('A', {})).resolves.toBeUndefined();
    await expect(bridge.identify('u1', '', 'Mivora User')).resolves.toBeUndefined();
    expect(make).not.toHaveBeenCalled();
  });

  it('reports a failed start, and starts afresh on the next call', async () => {
    const broken = fakeClient();
    // Just the first init fails. That clears the stored promise, so the second track starts again
    // and the shared fake counts 2.
    broken.init.mockRejectedValueOnce(new Error('offline'));
    const bridge = createMixpanelBridge(() => broken);
    await expect(bridge.track('A', {})).rejects.toThrow('offline');
    await bridge.track('B', {});
    expect(broken.init).toHaveBeenCalledTimes(2);
    expect(broken.track).toHaveBeenCalledWith('B', {});
  });
});
