import { useEffect } from 'react';

import { YesNoDialog } from '../ui/widgets/YesNoDialog';

import type { useSignOut } from './useSignOut';

export type SignOutDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Starts the sign-out; its progress is `status`. */
  onYes: () => void;
  status: ReturnType<typeof useSignOut>[1];
};

/** "Are you sure you want to log out?", closed once the sign-out has gone through; a failure keeps it open. */
export function SignOutDialog({ visible, onClose, onYes, status: { loading, submitted, error } }: SignOutDialogProps) {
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
      onYes={onYes}
      testID="logout-dialog"
      noTestID="logout-no"
      yesTestID="logout-yes"
    />
  );
}
