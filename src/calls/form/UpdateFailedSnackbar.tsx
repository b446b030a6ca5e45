import { Portal, Snackbar } from 'react-native-paper';

export const UPDATE_FAILED = 'Sorry, the update failed. Please try again.';

/** The brief word that a field's own save did not reach the backend. */
export function UpdateFailedSnackbar({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <Portal>
      <Snackbar testID="snackbar" visible={visible} onDismiss={onDismiss} duration={1000}>
        {UPDATE_FAILED}
      </Snackbar>
    </Portal>
  );
}
