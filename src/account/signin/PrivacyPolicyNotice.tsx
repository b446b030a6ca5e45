import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { openUrl } from '../../platform/browser/browser';
import { devLog } from '../../platform/log/devLog';
import { Colours } from '../../ui/palette/Colours';

import { TextLink } from './TextLink';

// Always the one fixed address from the settings: nothing the user or a link gives can change it.
const openPrivacyPolicy = () => {
  openUrl(settings.privacyPolicyUrl).catch(devLog.ignoring('opening the privacy policy'));
};

export function PrivacyPolicyNotice() {
  return (
    <View style={styles.line}>
      <TextLink colour={Colours.BenGrey} style={styles.text} onPress={openPrivacyPolicy} testID="privacy-policy">
        By using this app, you agree to Mivora’s Privacy Policy.
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingBottom: 5 },
  text: { textAlign: 'center', fontSize: 12 },
});
