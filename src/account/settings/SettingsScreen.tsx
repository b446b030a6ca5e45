/*
 * Lays out the entry page of the settings stack: two rows that navigate, one that logs out, and
 * the version at the bottom. The user record is read here and passed down to the calling-window
 * row, while the log-out row looks after its own state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppVersion } from '../../app/useAppVersion';
import type { AppNavigation } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { Text } from '../../ui/widgets/Text';

import { AccountIcons } from './AccountIcons';
import { ActiveHoursRow } from './ActiveHoursRow';
import { LogoutRow } from './LogoutRow';
import { SettingsRow } from './SettingsRow';

/** The account, the calling window, log-out and the app's version. */
export function SettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const me = useMe();
  const { appVersion } = useAppVersion();
  // The version can be null; the fallback to an empty string matters because a template would
  // print "null".
  return (
    <View style={styles.screen}>
      <AppBar title="Settings" />
      <SettingsRow Icon={AccountIcons.User} onPress={() => navigation.navigate(AuthenticatedRoutes.Account)} testID="account-button">
        Account
      </SettingsRow>
      <ActiveHoursRow me={me} onPress={() => navigation.navigate(AuthenticatedRoutes.ActiveHours)} />
      <LogoutRow />
      <Text style={styles.version}>{`App version: ${appVersion ?? ''}`}</Text>
    </View>
  );
}

/**
 * The version line is taken out of the column and pinned 15 above the bottom edge. Zero on the
 * left and right stretches it over the full width, which textAlign needs to centre the text on the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  version: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colours.DarkGrey,
  },
});
