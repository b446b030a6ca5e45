/*
 * Passes each code the camera reads to authorizeConnection and acts on the outcome. Success tells
 * the opener through its optional callbacks and returns to the schedule; failure opens a dialog
 * and leaves the user here. The scanner runs only when no request is open and no dialog is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation, AppRoute } from '../../../navigation/ParamLists';
import { AuthenticatedRoutes, HOME_STACK_ROUTE, type ModalRoutes } from '../../../navigation/routes';
import { QrScanner } from '../../../platform/qrScanner/QrScanner';
import { Colours } from '../../../ui/palette/Colours';
import { AppBar } from '../../../ui/widgets/AppBar';
import { LoadingDialog } from '../../../ui/widgets/LoadingDialog';
import { Text } from '../../../ui/widgets/Text';

import { authorizeConnection } from './authorizeConnection';
import { ConnectionErrorDialog } from './ConnectionErrorDialog';

export const CONNECTION_COMPLETE = 'Connecton Complete';

/** Scans an integration's QR code and authorises its connection to the user's account. */
export function ScanQRCodeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof ModalRoutes.ScanQRCode>>();
  // The scanner gets the window height less 160, never below zero: 800 gives 640, 120 gives 0.
  const { height } = useWindowDimensions();
  const [connecting, setConnecting] = useState(false);
  // The message stays while the closing dialog fades out.
  const [error, setError] = useState({ open: false, message: '' });
  // A camera reports the same code many times a second: one read at a time goes through.
  const busy = useRef(false);

  const onRead = useCallback(
    async (code: string) => {
      // A ref and not state, because a second read can arrive before the render that stops the
      // scanner.
      if (busy.current) return;
      busy.current = true;
      setConnecting(true);
      // Failures come back as an outcome and not as a rejection, so the lines below run in either
      // case.
      const outcome = await authorizeConnection(code);
      setConnecting(false);
      if (outcome.connected) {
        params?.setSnackbarMessage?.(CONNECTION_COMPLETE);
        params?.showSnackbar?.();
        navigation.popTo(HOME_STACK_ROUTE, { screen: AuthenticatedRoutes.Schedule });
        // The guard stays set after a success, so no further read goes through while the screen is
        // leaving.
        return;
      }
      setError({ open: true, message: outcome.message });
    },
    [navigation, params],
  );
  // The only place that frees the guard: after a failure, reading resumes once the dialog is
  // closed. The message is kept and just the open flag changes.
  const closeError = useCallback(() => {
    setError((shown) => ({ ...shown, open: false }));
    busy.current = false;
  }, []);

  return (
    <View style={styles.screen}>
      <AppBar title="Scan QR code" navigationIcon="arrow-left" />
      <Text style={styles.explanation}>Scan the QR Code in Salesforce to automatically connect to your account.</Text>
      <QrScanner active={!connecting && !error.open} onRead={onRead} height={Math.max(height - 160, 0)} />
      <LoadingDialog isVisible={connecting} />
      <ConnectionErrorDialog visible={error.open} message={error.message} onClose={closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  explanation: { fontSize: 18, color: Colours.SantasGrey, textAlign: 'center', marginHorizontal: 24, marginVertical: 16 },
});
