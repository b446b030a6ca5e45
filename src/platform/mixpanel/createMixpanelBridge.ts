import type { Mixpanel, MixpanelProperties } from 'mixpanel-react-native';

import { settings } from '../../config/settings';

import type { MixpanelBridge } from './types';

/** What the bridge uses of the SDK's client. */
export type MixpanelClient = Pick<Mixpanel, 'init' | 'track' | 'identify' | 'flush'> & {
  getPeople(): { set(properties: MixpanelProperties): void };
};

/**
 * The bridge over Mixpanel's SDK, started on first use with the client that `makeClient` builds. Without
 * a project token the build reports nothing and every call succeeds doing nothing.
 */
export function createMixpanelBridge(makeClient: (token: string) => MixpanelClient | Promise<MixpanelClient>): MixpanelBridge {
  let client: Promise<MixpanelClient | null> | null = null;
  const start = async (): Promise<MixpanelClient> => {
    const instance = await makeClient(settings.mixpanelToken);
    await instance.init();
    return instance;
  };
  const ready = () => {
    client ??= settings.mixpanelToken
      ? start().catch((error: unknown) => {
          // A later call starts afresh rather than failing for the rest of the run.
          client = null;
          throw error;
        })
      : Promise.resolve(null);
    return client;
  };

  return {
    track: async (name, properties) => {
      (await ready())?.track(name, properties);
    },
    identify: async (id, email, name) => {
      const instance = await ready();
      if (!instance) return;
      await instance.identify(id);
      instance.getPeople().set({ $email: email, $name: name });
    },
    flush: async () => {
      (await ready())?.flush();
    },
  };
}
