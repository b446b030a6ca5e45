/*
 * Holds the session in state and shares it through `AuthContext`. A session check runs on mount,
 * on each `signIn` event and on `reload`, while a sign-out replaces the session at once without a
 * check. Children are not rendered while the session is loading.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AuthContext } from './AuthContext';
import { AuthService } from './AuthService';
import { checkSession, forgetStoredIdentity, signedOutSession, type Session } from './sessionCheck';

const initial: Session = { ...signedOutSession, loading: true, attributes: null };

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session>(initial);
  // Bumped by every sign-out: a check that started before it must not sign the user back in.
  const signOuts = useRef(0);

  const runCheck = useCallback(async (options?: { bypassCache?: boolean }) => {
    // Must be read before the await: if it is 0 here and a sign-out makes it 1 meanwhile, the
    // comparison fails and the result is discarded.
    const startedAfter = signOuts.current;
    const next = await checkSession(options);
    if (signOuts.current === startedAfter) setSession(next);
  }, []);

  useEffect(() => {
    runCheck();
    return AuthService.listen((event) => {
      if (event === 'signIn') {
        runCheck();
        return;
      }
      signOuts.current += 1;
      forgetStoredIdentity();
      setSession(signedOutSession);
    });
  }, [runCheck]);

  const reload = useCallback(() => runCheck({ bypassCache: true }), [runCheck]);
  const value = useMemo(() => ({ ...session, reload }), [session, reload]);

  if (session.loading) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
