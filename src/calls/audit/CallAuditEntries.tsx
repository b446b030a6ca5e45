/*
 * Draws audit entries as pressable rows and keeps no state of its own. Each entry's action goes
 * through auditActionLook, and the title, icon and colour that come back serve both the row and
 * the card that a press opens. With no calls given, the list is simply empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { CallAuditEntryRecord } from '../../backend/audit';
import type { AppNavigation } from '../../navigation/ParamLists';
import { ModalRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import { toRelativeDayAndTime } from '../../ui/time/timeUtils';
import { Text } from '../../ui/widgets/Text';

import { auditActionLook } from './callAuditActions';

/** One row per audit entry, in the order received; a row opens the entry's card. */
export function CallAuditEntries({ calls = [] }: { calls?: readonly CallAuditEntryRecord[] }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      {calls.map((entry) => {
        // Looked up once per entry, so the row and its card agree. The press handler spreads the
        // look after the entry, so the look's title, icon and color win should the entry carry
        // fields of the same name.
        const look = auditActionLook(entry.action);
        return (
          <List.Item
            key={entry.id}
            testID={`audit-entry-${entry.id}`}
            title={look.title}
            titleStyle={styles.title}
            left={() => <MaterialCommunityIcons name={look.icon} size={25} color={look.color} style={styles.icon} />}
            right={() => <Text style={styles.time}>{toRelativeDayAndTime(entry.timestamp)}</Text>}
            onPress={() => navigation.navigate(ModalRoutes.CallAuditDetails, { ...entry, ...look })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginLeft: 8 },
  title: { color: Colours.CoolGrey },
  time: { alignSelf: 'center', color: Colours.CoolGrey, fontSize: 15 },
});
