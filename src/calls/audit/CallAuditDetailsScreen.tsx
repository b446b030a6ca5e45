/*
 * Shows an audit entry that arrives whole in the route params, so nothing is fetched here. The
 * backdrop starts as a blur and turns plain white if the device reports reduced transparency.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { Card, Paragraph } from 'react-native-paper';

import type { AppRoute } from '../../navigation/ParamLists';
import type { ModalRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import { toRelativeDayAndTime } from '../../ui/time/timeUtils';

import type { AuditActionLook } from './callAuditActions';


// Browsers have no such setting: they always get the blur.
const reducedTransparency = (): Promise<boolean> =>
  typeof AccessibilityInfo.isReduceTransparencyEnabled === 'function'
    ? AccessibilityInfo.isReduceTransparencyEnabled()
    : Promise.resolve(false);

/** One audit entry in a card over the blurred call form; a tap anywhere goes back. */
export function CallAuditDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof ModalRoutes.CallAuditDetails>>();
  // False until the device answers, so the first render shows the blur.
  const [plain, setPlain] = useState(false);
  // Asks once, on mount, so a setting changed while the screen is open isn't picked up. The `live`
  // flag drops an answer that comes after the screen has gone, and a rejected request leaves the
  // blur in place.
  useEffect(() => {
    let live = true;
    reducedTransparency().then(
      (reduced) => live && setPlain(reduced),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // `description` wins and `details` stands in when it is missing or empty; without a `timestamp`
  // the card has no subtitle.
  const { title, icon, color, timestamp, description, details } = params;
  return (
    <Pressable style={styles.screen} onPress={() => navigation.goBack()} testID="call-audit-details">
      {plain ? <View style={[StyleSheet.absoluteFill, styles.white]} /> : <BlurView intensity={3} tint="dark" style={StyleSheet.absoluteFill} />}
      <Card style={styles.card}>
        <Card.Title
          title={title}
          subtitle={timestamp ? toRelativeDayAndTime(timestamp) : undefined}
          // The trail names the icon from its table of actions.
          left={() => <MaterialCommunityIcons name={icon as AuditActionLook['icon']} size={35} color={color} />}
        />
        <Card.Content>
          <Paragraph>{description || details}</Paragraph>
        </Card.Content>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  white: { backgroundColor: Colours.White },
  card: { marginHorizontal: 24 },
});
