import { useCallback } from 'react';

import { useLogUserActivityMutation } from '../../backend/user';
import { devLog } from '../../platform/log/devLog';
import { SignOutDialog } from '../../session/SignOutDialog';
import { useSignOut } from '../../session/useSignOut';

export type LogoutDialogProps = { visible: boolean; onClose: () => void };

/** "Are you sure you want to log out?": "Yes" records the log-out on the backend, then signs out. */
export function LogoutDialog({ visible, onClose }: LogoutDialogProps) {
  const [logActivity] = useLogUserActivityMutation();
  const [signOut, status] = useSignOut();

  const confirm = useCallback(async () => {
    // The record is best effort: the user is signed out whatever it answers.
    await logActivity({ variables: { input: { activity: 'LOGOUT' } } }).catch(devLog.ignoring('logging the log-out'));
    await signOut();
  }, [logActivity, signOut]);

  return <SignOutDialog visible={visible} onClose={onClose} onYes={confirm} status={status} />;
}
