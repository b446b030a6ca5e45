/*
 * Runs the user query and picks one of four outcomes: a busy error page during a retry, the
 * loading indicator, an error page with Retry, or the children. Two refs carry the last record and
 * the last problem from render to render, because the query's own result can lose them while it
 * asks again. An HTTP 401 also starts a sign-out, beside the error page.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { useMeQuery } from '../backend/user';
import { ErrorPage } from '../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../ui/widgets/LoadingIndicator';
import { useRetry } from '../ui/widgets/useRetry';

import type { User } from './MeContext';
import { useSignOut } from './useSignOut';

const UNAUTHORISED = 'Received status code 401';
const NO_RECORD = 'Your account could not be loaded.';

/** Loads the signed-in user; draws `children(user)` only once a fresh answer has come. */
export function MeLoader({ children }: { children: (user: User) => ReactNode }) {
  const { data, loading, error, refetch } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const [signOut] = useSignOut();
  const remembered = useRef<User | null>(null);
  // A later answer with a null `me` leaves the earlier record in place, so children already drawn
  // stay mounted.
  if (data?.me) remembered.current = data.me;

  const unauthorised = Boolean(error?.message.includes(UNAUTHORISED));
  // Keyed on the boolean, not the error object, so repeated 401s in a row sign out once.
  useEffect(() => {
    if (unauthorised) signOut();
  }, [unauthorised, signOut]);

  const [isRetrying, retry] = useRetry(refetch, 'asking for the account again');
  const problem = error ? error.message : !loading && !remembered.current ? NO_RECORD : null;
  // The message must outlive the error, which a running refetch may clear.
  const shownProblem = useRef<string | null>(null);
  if (problem) shownProblem.current = problem;

  // Has to come before the loading check, or the indicator would replace the error page during a
  // retry.
  if (isRetrying && shownProblem.current) {
    return <ErrorPage message={shownProblem.current} btnText="Retry" isRetrying onRetry={retry} />;
  }
  if (loading) return <LoadingIndicator />;
  if (error) return <ErrorPage message={error.message} btnText="Retry" onRetry={retry} />;
  // An answer without a record would leave a blank screen: offer to ask again.
  if (!remembered.current) return <ErrorPage message={NO_RECORD} btnText="Retry" onRetry={retry} />;
  return <>{children(remembered.current)}</>;
}
