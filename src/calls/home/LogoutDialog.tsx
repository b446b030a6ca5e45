import { useCallback, useEffect } from 'react';

import { useLogUserActivityMutation } from '../../backend/user';
import { devLog } from '../../platform/log/devLog';
import { useSignOut } from '../../session/useSignOut';
import { YesNoDialog } from '../../ui/widgets/YesNoDialog';

export type LogoutDialogProps = { visible: boolean; onClose: () => void };

/** "Are you sure you want to log out?": "Yes" records the log-out on the backend, then signs out. */
export function LogoutDialog({ visible, onClose }: LogoutDialogProps) {
  const [logActivity] = useLogUserActivityMutation();
  const [signOut, { loading, submitted, error }] = useSignOut();

  const confirm = useCallback(async () => {
    // The record is best effort: the user is signed out whatever it answers.
    await logActivity({ variables: { input: { activity: 'LOGOUT' } } }).catch(devLog.ignoring('logging the log-out'));
    await signOut();
  }, [logActivity, signOut]);

  const signedOut = submitted && !loading && !error;
  useEffect(() => {
    if (signedOut) onClose();
  }, [signedOut, onClose]);

  return (
    <YesNoDialog
      visible={visible}
      question="Are you sure you want to log out?"
      loading={loading}
      onNo={onClose}
      onYes={confirm}
      testID="logout-dialog"
      noTestID="logout-no"
      yesTestID="logout-yes"
    />
  );
}
