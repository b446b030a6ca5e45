import type { UpdateClient } from './types';

// A browser loads the newest build on every visit; there is nothing to install.
export const updateClient: UpdateClient = {
  isEnabled: false,
  downloadUpdate: async () => false,
  installUpdate: async () => undefined,
};
