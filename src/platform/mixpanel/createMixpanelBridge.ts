import type { Mixpanel } from 'mixpanel-react-native';

import { settings } from '../../config/settings';

import type { MixpanelBridge } from './types';

/**
 * The bridge over Mixpanel's SDK, started on first use with the client that `makeClient` builds. Without
 * a project token the build reports nothing and every call succeeds doing nothing.
 */
export function createMixpanelBridge(makeClient: (token: string) => Mixpanel | Promise<Mixpanel>): MixpanelBridge {
  let client: Promise<Mixpanel | null> | null = null;
  const start = async (): Promise<Mixpanel> => {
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
