/*
 * Wraps the sign-out call in a status that a component can draw. The returned function moves it
 * from idle to loading and then to done or failed, and a failure is kept as text in `error` rather
 * than thrown.
 */
import { useCallback, useState } from 'react';

import { AuthService } from './AuthService';

/**
 * `submitted` stays true once a sign-out has been tried, so success reads as submitted, not
 * loading and without error.
 */
type SignOutStatus = { loading: boolean; submitted: boolean; error: string | null };

export function useSignOut() {
  const [status, setStatus] = useState<SignOutStatus>({ loading: false, submitted: false, error: null });
  // The empty dependency list keeps one function for the component's life; effects that depend on
  // it, as in `MeLoader`, do not run again.
  const signOut = useCallback(async () => {
    setStatus({ loading: true, submitted: true, error: null });
    try {
      await AuthService.signOut();
      setStatus({ loading: false, submitted: true, error: null });
    } catch (error) {
      setStatus({ loading: false, submitted: true, error: (error as Error).message });
    }
  }, []);
  return [signOut, status] as const;
}
