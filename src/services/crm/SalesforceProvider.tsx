import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { devLog } from '../../platform/log/devLog';
import { oauth } from '../../platform/oauth/oauth';
import { secureStore } from '../../platform/secureStore/secureStore';
import { useMe } from '../../session/useMe';

import { SalesforceContext, type CallTask, type SalesforceAuthState } from './SalesforceContext';
import { salesforceOAuthConfig } from './salesforceOAuthConfig';
import { postTask } from './salesforceTask';
import { readConnection, SALESFORCE_AUTH_STATE_KEY, storedConnection } from './storedConnection';

/**
 * The signed-in user's CRM connection. It reads the stored one in the background (drawing its children at
 * once) and keeps it in the secure store, tied to the user who made it.
 */
export function SalesforceProvider({ children }: { children: ReactNode }) {
  const { id: userId } = useMe();
  const config = useMemo(() => salesforceOAuthConfig(), []);
  const [authState, setAuthState] = useState<SalesforceAuthState | null>(null);
  // A connection made or removed before the stored one was read wins over it.
  const changed = useRef(false);

  useEffect(() => {
    let open = true;
    secureStore
      .getItem(SALESFORCE_AUTH_STATE_KEY)
      .then(
        (text) => readConnection(text, userId),
        () => null,
      )
      .then((stored) => {
        if (open && !changed.current) setAuthState(stored);
      });
    return () => {
      open = false;
    };
  }, [userId]);

  const authConnection = useCallback(async () => {
    const connection = await oauth.authorize(config);
    await secureStore.setItem(SALESFORCE_AUTH_STATE_KEY, storedConnection(connection, userId));
    changed.current = true;
    setAuthState(connection);
  }, [config, userId]);

  const removeConnection = useCallback(async () => {
    if (authState) await oauth.revoke(config, authState.accessToken);
    changed.current = true;
    setAuthState(null);
    // The token is dead already: a stale entry would only be refused by the CRM.
    await secureStore.removeItem(SALESFORCE_AUTH_STATE_KEY).catch(devLog.ignoring('forgetting the CRM connection'));
  }, [authState, config]);

  const logCall = useCallback(
    (task: CallTask) => (authState ? postTask(authState, task) : Promise.reject(new Error('Salesforce is not connected'))),
    [authState],
  );

  const value = useMemo(
    () => ({ authConnection, authState, removeConnection, logCall }),
    [authConnection, authState, removeConnection, logCall],
  );
  return <SalesforceContext.Provider value={value}>{children}</SalesforceContext.Provider>;
}
