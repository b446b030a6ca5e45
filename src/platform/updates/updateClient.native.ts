import * as Updates from 'expo-updates';

import type { UpdateClient } from './types';

export const updateClient: UpdateClient = {
  isEnabled: Updates.isEnabled,
  downloadUpdate: async () => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) return false;
    const fetched = await Updates.fetchUpdateAsync();
    // A roll-back to the code shipped in the binary is installed like an update.
    return fetched.isNew || fetched.isRollBackToEmbedded;
  },
  installUpdate: () => Updates.reloadAsync(),
};
