import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { Card, Paragraph } from 'react-native-paper';

import type { CallAuditEntryRecord } from '../../backend/audit';
import { Colours } from '../../ui/palette/Colours';
import { toRelativeDayAndTime } from '../../ui/time/timeUtils';

import type { AuditActionLook } from './callAuditActions';

type Params = Partial<CallAuditEntryRecord & AuditActionLook>;

// Browsers have no such setting: they always get the blur.
const reducedTransparency = (): Promise<boolean> =>
  typeof AccessibilityInfo.isReduceTransparencyEnabled === 'function'
    ? AccessibilityInfo.isReduceTransparencyEnabled()
    : Promise.resolve(false);

/** One audit entry in a card over the blurred call form; a tap anywhere goes back. */
export function CallAuditDetailsScreen() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<ParamListBase & { card: Params | undefined }, 'card'>>();
  const [plain, setPlain] = useState(false);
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

  const { title, icon = 'phone-hangup', color = Colours.CoolGrey, timestamp, description, details } = params;
  return (
    <Pressable style={styles.screen} onPress={() => navigation.goBack()} testID="call-audit-details">
      {plain ? <View style={[StyleSheet.absoluteFill, styles.white]} /> : <BlurView intensity={3} tint="dark" style={StyleSheet.absoluteFill} />}
      <Card style={styles.card}>
        <Card.Title
          title={title}
          subtitle={timestamp ? toRelativeDayAndTime(timestamp) : undefined}
          left={() => <MaterialCommunityIcons name={icon} size={35} color={color} />}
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
