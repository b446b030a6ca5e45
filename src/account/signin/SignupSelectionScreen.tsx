/*
 * Offers the ways to create an account: by e-mail, through one of the social providers, or by
 * leaving for the login screen. The e-mail button and the login link both fade the screen before
 * navigating, while the social buttons run their own sign-in and need nothing from this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import { UnauthenticatedRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import { AppLogo } from './AppLogo';
import { AuthButton } from './AuthButton';
import { navigateSignedOut } from './navigateSignedOut';
import { EnvelopeIcon } from './pictures/EnvelopeIcon';
import { SocialSignInButtons } from './SocialSignInButtons';
import { TextLink } from './TextLink';
import { useFade } from './useFade';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.SignupSelection>;

/**
 * AuthButton takes its picture as a component, not as an element, so the sized icon is wrapped in
 * a function without props.
 */
function EnvelopePicture() {
  return (
    <View style={styles.picture}>
      <EnvelopeIcon size={20} />
    </View>
  );
}

export function SignupSelectionScreen({ navigation }: Props) {
  const { opacity, fadeOutThen } = useFade();
  // No parameters are passed, so a newly pushed Signup screen starts with an empty e-mail field.
  const openSignup = () => fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.Signup));
  const openLogin = () => fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.Login));

  // The highlighted "Log in" is a nested text: it sets its own colour over the link's grey, and
  // the whole line remains one press target.
  return (
    <Animated.View style={[styles.screen, { opacity }]}>
      <AppLogo />
      <View style={styles.choices}>
        <AuthButton
          theme="social"
          onPress={openSignup}
          testID="log-in-button"
          SocialImage={EnvelopePicture}
          style={styles.email}
          textStyle={styles.emailLabel}
        >
          Continue with email
        </AuthButton>
        <SocialSignInButtons />
        <View style={styles.link}>
          <TextLink colour={Colours.BenGrey} onPress={openLogin} testID="signup-selection-login">
            Already signed up? <Text style={styles.highlight}>Log in</Text>.
          </TextLink>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The picture frame has the same size and right margin as the one in SocialSignInButtons, which
 * gives the e-mail button the same picture spacing as the buttons below it. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  choices: { flex: 2, paddingHorizontal: 30, justifyContent: 'center' },
  email: { backgroundColor: Colours.DodgerBlue, marginBottom: 12 },
  emailLabel: { color: Colours.White },
  picture: { width: 20, height: 20, marginRight: 15 },
  link: { alignItems: 'center', marginTop: 8 },
  highlight: { color: Colours.DodgerBlue },
});
