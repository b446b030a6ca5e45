import { print } from 'graphql';
import { useEffect } from 'react';

import { updateUserActiveHours } from '../backend/GraphqlMutations';
import { device } from '../platform/device/device';
import { devLog } from '../platform/log/devLog';
import { StorageKeys } from '../platform/storage/StorageKeys';

import { AuthService } from './AuthService';
import { defaultCallingWindow } from './defaultCallingWindow';
import { useAuth } from './useAuth';
import { useUserFlags } from './useUserFlags';

/**
 * A first social sign-in gives the account the default calling window in the device's zone. It is
 * sent outside the app's client, so its answer stays out of the cache; the flag is set only after it
 * succeeded, so a failure is tried again at the next start.
 */
export function useOauthSignUpDefaults(): void {
  const { userflags, updateUserFlag } = useUserFlags();
  const { loading, isSocial } = useAuth();
  const { isLoading, completedOauthSignUp } = userflags;

  useEffect(() => {
    if (isLoading || loading || !isSocial || completedOauthSignUp) return;
    const timezone = device.timeZone();
    AuthService.graphql(print(updateUserActiveHours), {
      input: { timezone, activeHours: defaultCallingWindow(timezone) },
    })
      .then(() => updateUserFlag?.(StorageKeys.CompletedOauthSignUp, true))
      .catch(devLog.ignoring('setting the default calling window'));
  }, [isLoading, completedOauthSignUp, loading, isSocial, updateUserFlag]);
}
