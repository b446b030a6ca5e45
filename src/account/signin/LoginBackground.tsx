import { StyleSheet, View } from 'react-native';

import { LoginBackgroundPicture } from './pictures/LoginBackgroundPicture';

/** The picture behind every signed-out screen, over the whole area. */
export function LoginBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="login-background">
      <LoginBackgroundPicture />
    </View>
  );
}
