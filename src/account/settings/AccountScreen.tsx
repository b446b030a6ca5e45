/*
 * Stacks the account rows under an app bar, taking the name and e-mail from the user's record and
 * the sign-in attributes from the auth state. The name row handles its own editing, and the e-mail
 * row is read-only because it gets no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { hasSocialIdentity } from '../../session/hasSocialIdentity';
import { useAuth } from '../../session/useAuth';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';

import { AccountIcons } from './AccountIcons';
import { AccountRow } from './AccountRow';
import { ChangePasswordRow } from './ChangePasswordRow';
import { NameRow } from './NameRow';

/** The user's name, e-mail and, for an account with a password of its own, the way to change it. */
export function AccountScreen() {
  const { name, email } = useMe();
  // These decide on the password row: an account with a social identity, such as Google, does not
  // get it.
  const { attributes } = useAuth();
  return (
    <View style={styles.screen}>
      <AppBar title="Account" />
      <KeyboardAvoidingDismissView>
        <View>
          <NameRow name={name ?? ''} />
          <AccountRow title="Email" icon={<AccountIcons.Mail />}>
            {email ?? ''}
          </AccountRow>
          {hasSocialIdentity(attributes) ? null : <ChangePasswordRow />}
        </View>
      </KeyboardAvoidingDismissView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
});
