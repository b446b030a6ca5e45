/*
 * Floats one centred button above the foot of the screen, raised where a notched iPhone needs
 * room, and hands its presses to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { device } from '../../platform/device/device';
import { isIOS } from '../../platform/os/os';
import { useAppTheme } from '../../ui/themes/ThemeContext';

import { homePictures } from './homePictures';
import { AddCallPicture } from './pictures/AddCallPicture';

/** The round add-call button in the bottom bar's cut-out. */
export function AddCallFab({ onFabPress }: { onFabPress: () => void }) {
  const { headingColor } = useAppTheme().theme.colors;
  // The 20 extra points match the gap `HomeBottomBar` adds under itself on the same devices, so
  // button and cut-out rise together.
  const bottom = isIOS() && device.hasNotch() ? 48 : 28;
  // The holder spans the full width; `box-none` lets touches beside the button reach what lies
  // beneath.
  return (
    <View style={[styles.holder, { bottom }]} pointerEvents="box-none">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onFabPress}
        testID="add-call-button"
        accessibilityRole="button"
        accessibilityLabel="Add a call"
      >
        <AddCallPicture picture={homePictures(headingColor).addCall} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
