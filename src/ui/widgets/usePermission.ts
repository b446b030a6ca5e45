import { useCallback } from 'react';

import { devLog } from '../../platform/log/devLog';
import { isIOS, isWeb } from '../../platform/os/os';

import { type Permission, Permissions } from './Permissions';

export type PermissionOptions = { allowIos?: boolean };

/** Resolves true when the app may use the permission; never rejects (a refusal or failure is false). */
export const usePermission = (permission: Permission) =>
  useCallback(
    async ({ allowIos = false }: PermissionOptions = {}): Promise<boolean> => {
      if (isIOS() && allowIos) return true;
      // Browsers have no runtime permissions to ask for.
      if (isIOS() || isWeb()) return false;
      try {
        if (await Permissions.check(permission)) return true;
        return (await Permissions.request(permission)) === Permissions.RESULTS.GRANTED;
      } catch (error) {
        devLog.ignored(`asking for ${permission}`, error);
        return false;
      }
    },
    [permission],
  );
