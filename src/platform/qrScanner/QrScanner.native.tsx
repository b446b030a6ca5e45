/*
 * Shows the live camera with a marker frame, or a notice in its place while permission is unknown,
 * about to be asked for or refused. The permission from the hook picks the branch on each render,
 * and an effect sends the request. What the camera reads goes straight to `onRead`, with no
 * filtering of repeats here.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes, once the camera permission is granted. */
export function QrScanner({ active, onRead, height }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref, so setting it causes no redraw; it lasts for one mount, and a new mount may ask again.
  const asked = useRef(false);
  // False while the permission is still null. With `granted: false, canAskAgain: false` it is
  // false too, so no request is made and the second notice shows at once.
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain && !asked.current;

  useEffect(() => {
    if (!mayAsk) return;
    // Marked before the request, so a later run of the effect cannot ask twice.
    asked.current = true;
    requestPermission().catch(() => undefined);
  }, [mayAsk, requestPermission]);

  if (!permission || mayAsk) return <Notice height={height} text="We need permission to access your camera." />;
  if (!permission.granted) return <Notice height={height} text="Mivora needs access to your camera to scan the QR Code." />;
  return (
    <View style={{ height }} testID="qr-scanner">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        // Without a handler the camera keeps showing but reads nothing.
        onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
      />
      <View style={styles.markerFrame} pointerEvents="none">
        <View style={styles.marker} testID="qr-scan-marker" />
      </View>
    </View>
  );
}

function Notice({ height, text }: { height: number; text: string }) {
  return (
    <View style={[styles.notice, { height }]}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  markerFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 240, height: 240, borderWidth: 3, borderRadius: 24, borderColor: Colours.White },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  noticeText: { fontSize: 16, color: Colours.SantasGrey, textAlign: 'center' },
});
