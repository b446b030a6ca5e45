/*
 * Covers the home screen with a welcome until it first loses the focus. The user's flag decides at
 * mounting whether it is shown; a blur listener then stores the flag and hides it. Pressing the +
 * merely navigates to scheduling a call, and the blur this causes does the rest, so leaving by any
 * other route has the same effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ModalRoutes } from '../../navigation/routes';
import { useNavigateCallback } from '../../navigation/useNavigateCallback';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import { useUserFlags } from '../../session/useUserFlags';
import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import { addCallPicture } from './homePictures';
import { AddCallPicture } from './pictures/AddCallPicture';
import { Pulse } from './Pulse';

const PULSE_DIAMETER = 90;
/**
 * Each size is halved to centre its element. On a 390-wide screen the pulse starts at 150 and the
 * + at 167, so both are centred on 195.
 */
const PLUS_SIZE = 56;
/** The pulse and the + are centred this far above the bottom edge. */
const CENTRE_FROM_BOTTOM = 70;

/**
 * A new user's first My Calls: a welcome over the whole screen pointing at a pulsing +. The first time
 * My Calls loses the focus it goes, and the stored flag keeps it away from then on.
 */
export function WelcomeOverlay() {
  const { userflags, updateUserFlag } = useUserFlags();
  // Read once at mounting; a later change of the flag does not hide or show the overlay, since the
  // blur listener does that itself.
  const [shown, setShown] = useState(() => !userflags.viewedWelcomeOverlay);
  const navigation = useNavigation();
  const addCall = useNavigateCallback(ModalRoutes.ScheduleCall);
  const { width } = useWindowDimensions();

  // The listener is set whether or not the overlay is shown, so each blur stores the flag.
  // addListener returns its own unsubscribe function, which the effect passes on as cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        updateUserFlag?.(StorageKeys.ViewedWelcomeOverlay, true);
        setShown(false);
      }),
    [navigation, updateUserFlag],
  );

  // Stays below all the hooks, because React needs the same hooks on every render. Returning null
  // unmounts the pulse but keeps the component and its blur listener alive.
  if (!shown) return null;
  return (
    <View style={styles.overlay} testID="welcome-overlay">
      <View style={styles.welcome}>
        <Text style={styles.title}>Welcome to Mivora!</Text>
        <Text style={styles.text}>Connect with more people by scheduling your first call.</Text>
      </View>
      <View style={[styles.pulse, { left: width / 2 - PULSE_DIAMETER / 2 }]}>
        <Pulse color={Colours.CornflowerBlue} numPulses={4} diameter={PULSE_DIAMETER} speed={65} duration={2000} initialDiameter={10} />
      </View>
      <TouchableOpacity
        style={[styles.plus, { left: width / 2 - PLUS_SIZE / 2 }]}
        activeOpacity={0.8}
        onPress={addCall}
        testID="welcome-add-call"
        accessibilityRole="button"
        accessibilityLabel="Add a call"
      >
        <AddCallPicture picture={addCallPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pulse's bottom is 70 - 45 = 25 and the button's 70 - 28 = 42, which puts both centres 70
 * above the edge. Android orders overlapping views by elevation too, hence both it and zIndex.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colours.White, zIndex: 10, elevation: 10 },
  welcome: { position: 'absolute', left: 20, right: 20, bottom: 150, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: Colours.CharcoalGrey, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 16, color: Colours.SantasGrey, textAlign: 'center' },
  pulse: { position: 'absolute', bottom: CENTRE_FROM_BOTTOM - PULSE_DIAMETER / 2, width: PULSE_DIAMETER, height: PULSE_DIAMETER },
  plus: { position: 'absolute', bottom: CENTRE_FROM_BOTTOM - PLUS_SIZE / 2, width: PLUS_SIZE, height: PLUS_SIZE },
});
