/*
 * Shows the one CRM connection the provider holds and lets the user make or remove it. The
 * provider's authState decides what the card offers: without it a + button and a hint, with it a
 * row with the connection date and a cross. Both buttons go through one runner that blocks them
 * while an action is under way, and they differ in how a failure is treated. The connection itself
 * is never copied into local state, so the card follows the provider.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card, IconButton, Snackbar } from 'react-native-paper';

import { IntegrationLogos } from '../../contacts/visuals/IntegrationLogos';
import { ModalRoutes } from '../../navigation/routes';
import { devLog } from '../../platform/log/devLog';
import { useSalesforce } from '../../services/crm/useSalesforce';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { Text } from '../../ui/widgets/Text';

import { connectionDate } from './connectionDate';

/** The user's connections to outside apps: the CRM, connected and disconnected here, and the QR code. */
export function IntegrationsScreen() {
  const navigation = useNavigation();
  const { authState, authConnection, removeConnection } = useSalesforce();
  // Shared by both buttons, so a connect and a disconnect cannot overlap from this screen.
  const [busy, setBusy] = useState(false);
  // Null keeps the snack bar hidden; dismissing it sets null again.
  const [message, setMessage] = useState<string | null>(null);

  // Takes the action as a function so that busy is set before it starts. The failure handler runs
  // before busy is cleared, and finally clears it on success and failure alike, so the buttons
  // come back either way.
  const run = (action: () => Promise<void>, onFailure: (error: unknown) => void) => {
    setBusy(true);
    action()
      .catch(onFailure)
      .finally(() => setBusy(false));
  };
  // A sign-in that was cancelled or refused leaves the card as it was.
  const connect = () => run(authConnection, devLog.ignoring('connecting the CRM'));
  // A failure here is shown, unlike a failed sign-in, because the user would otherwise see the row
  // stay without knowing why. An Error gives its message, anything else its text form: "Network
  // request failed" ends up after "could not be disconnected: ".
  const disconnect = () =>
    run(removeConnection, (error) =>
      setMessage(`Salesforce could not be disconnected: ${error instanceof Error ? error.message : String(error)}`),
    );

  // The logo can be absent; the row then starts with its text instead of an empty image.
  const logo = IntegrationLogos.SALESFORCE;
  // The date comes from issued_at, which connectionDate reads as epoch milliseconds in text form.
  // A missing value or one that is not a whole number gives null, and the line under the name is
  // then empty while the row and its cross still work.
  return (
    <View style={styles.screen}>
      <AppBar title="Integrations" />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons name="monitor-cellphone" size={150} color={Colours.SantasGrey} style={styles.icon} />
        <Text style={styles.intro}>Connect to an external app, such as a CRM.</Text>
        <Card style={styles.card}>
          <Card.Title
            title="Connected Integrations"
            right={(props) =>
              authState ? null : (
                <IconButton {...props} icon="plus" onPress={connect} disabled={busy} testID="integrations-add" accessibilityLabel="Add an integration" />
              )
            }
          />
          <Card.Content>
            {authState ? (
              <View style={styles.row} testID="integrations-salesforce">
                {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="stretch" /> : null}
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>Salesforce</Text>
                  <Text style={styles.rowDescription}>{connectionDate(authState.tokenAdditionalParameters.issued_at)}</Text>
                </View>
                <IconButton
                  icon="close"
                  onPress={disconnect}
                  disabled={busy}
                  testID="integrations-remove-salesforce"
                  accessibilityLabel="Disconnect Salesforce"
                />
              </View>
            ) : (
              <Text style={styles.help}>Press the + button to add a new integration connection.</Text>
            )}
          </Card.Content>
        </Card>
        <Text style={styles.link} onPress={() => navigation.navigate(ModalRoutes.ScanQRCode)} accessibilityRole="link">
          Scan Mivora QR Code
        </Text>
      </ScrollView>
      <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} testID="integrations-snackbar">
        {message ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.Snow },
  content: { padding: 20 },
  icon: { alignSelf: 'center' },
  intro: { textAlign: 'center', color: Colours.SantasGrey, marginBottom: 20 },
  card: { marginBottom: 20 },
  help: { textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 35, height: 35 },
  rowText: { flex: 1, marginLeft: 16 },
  rowTitle: { fontSize: 16, color: Colours.CharcoalGrey },
  rowDescription: { fontSize: 14, color: Colours.SantasGrey, marginTop: 2 },
  link: { textAlign: 'center', color: Colours.DodgerBlue, paddingVertical: 12 },
});
