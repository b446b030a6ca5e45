import { type ChangeEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';
import { TextInput } from '../../ui/widgets/TextInput';
import { fetchOnce } from '../chunks/fetchOnce';

import { readPicturePixels } from './readPicturePixels.web';
import type { QrScannerProps } from './types';

// The decoder is most of this screen's code and only a chosen picture needs it.
type QrDecoder = typeof import('./decodeQrPicture');
const decoder = fetchOnce((): Promise<QrDecoder> => import('./decodeQrPicture'));

/**
 * A browser has no scanning camera here: the connection id the integration shows is typed in, or a
 * picture of its QR code is read. Either is handed on as a read code, as the camera would.
 */
export function QrScanner({ active, onRead, height }: QrScannerProps) {
  const [connectionId, setConnectionId] = useState('');
  const [pictureProblem, setPictureProblem] = useState<string | null>(null);
  const typed = connectionId.trim();

  const readPicture = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same picture chosen again is a new read.
    input.value = '';
    if (!file) return;
    setPictureProblem(null);
    let decodeQrPixels: QrDecoder['decodeQrPixels'];
    try {
      ({ decodeQrPixels } = await decoder());
    } catch {
      // Its code could not be fetched: offline, as far as the user can tell.
      setPictureProblem('A network error has occurred.');
      return;
    }
    let code: string;
    try {
      code = decodeQrPixels(await readPicturePixels(file));
    } catch {
      setPictureProblem('No QR code could be read in that picture.');
      return;
    }
    onRead(code);
  };

  return (
    <View style={[styles.area, { minHeight: height }]} testID="qr-scanner">
      <Text style={styles.note}>No camera here: type the connection id, or choose a picture of the QR code.</Text>
      <TextInput label="Connection id" value={connectionId} onChange={setConnectionId} autoCapitalize="none" testID="qr-connection-id" />
      <PrimaryButton
        style={styles.connect}
        disabled={!active || typed === ''}
        onPress={() => onRead(JSON.stringify({ connectionId: typed }))}
        testID="qr-connect"
      >
        Connect
      </PrimaryButton>
      <Text style={styles.pictureLabel}>Picture of the QR code</Text>
      <input type="file" accept="image/*" disabled={!active} onChange={readPicture} data-testid="qr-picture" aria-label="Picture of the QR code" />
      {pictureProblem ? <Text style={styles.problem}>{pictureProblem}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, paddingTop: 16 },
  note: { fontSize: 14, color: Colours.SantasGrey, marginBottom: 8 },
  connect: { marginTop: 12, marginBottom: 24 },
  pictureLabel: { fontSize: 14, color: Colours.CharcoalGrey, marginBottom: 8 },
  problem: { marginTop: 8, color: Colours.FreeSpeechRed },
});
