/*
 * Draws the bar as an SVG shape fitted to its measured width, with the menu and options buttons
 * laid over it. The bar also owns the drawer's visibility: the menu button turns it on and
 * `DrawerMenu` reports back when it should close. On iPhones with a notch it grows downwards by a
 * plain strip under the shape.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { device } from '../../platform/device/device';
import { isIOS } from '../../platform/os/os';
import { useAppTheme } from '../../ui/themes/ThemeContext';

import { DrawerMenu } from './DrawerMenu';
import { homePictures } from './homePictures';
import { MenuPicture } from './pictures/MenuPicture';
import { OptionsPicture } from './pictures/OptionsPicture';

/**
 * Height of the shape and of the button row, without the gap for notched phones.
 */
const BAR_HEIGHT = 56;
const NOTCH_GAP = 20;
const CUT_OUT_RADIUS = 36;

/** The bar's outline with a round cut-out in the middle of its top edge, for the add-call button. */
const outline = (width: number): string => {
  // For a width of 400 the middle is 200: the top edge runs to 156, curves down to (166, 6),
  // follows a half circle of radius 34 to (234, 6) and curves back up to (244, 0). The cut-out is
  // deepest at 6 + 34 = 40, which leaves 16 of the bar's 56.
  const middle = width / 2;
  const r = CUT_OUT_RADIUS;
  return [
    `M0 0H${middle - r - 8}`,
    `Q${middle - r} 0 ${middle - r + 2} 6`,
    `A${r - 2} ${r - 2} 0 0 0 ${middle + r - 2} 6`,
    `Q${middle + r} 0 ${middle + r + 8} 0`,
    `H${width}V${BAR_HEIGHT}H0Z`,
  ].join(' ');
};

/** The bar at the foot of My Calls: the menu at the left, the options (when given) at the right. */
export function HomeBottomBar({ onOpenOptions }: { onOpenOptions?: () => void }) {
  const { colors } = useAppTheme().theme;
  const [drawerVisible, setDrawerVisible] = useState(false);
  // Stays 0 until the first layout, and no shape is drawn before then, as the outline depends on
  // the real width.
  const [width, setWidth] = useState(0);
  const pictures = homePictures(colors.headingColor);
  // Solid over a theme with a gradient, slightly see-through otherwise.
  const opacity = colors.backgroundGradiend ? 1 : 0.75;
  // With the gap the holder is 56 + 20 = 76 high. The shape fills the top 56 and the strip the
  // lower 20; they must not overlap, or the see-through colour would show darker there.
  const gap = isIOS() && device.hasNotch() ? NOTCH_GAP : 0;

  return (
    <View
      style={[styles.holder, { bottom: 0, height: BAR_HEIGHT + gap }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="home-bottom-bar"
    >
      {width > 0 ? (
        <Svg width={width} height={BAR_HEIGHT} style={[styles.shape, { opacity }]}>
          <Path d={outline(width)} fill={colors.bottomNavBackground} />
        </Svg>
      ) : null}
      {gap ? <View style={[styles.strip, { height: gap, opacity, backgroundColor: colors.bottomNavBackground }]} /> : null}
      <View style={styles.actions}>
        <TouchableOpacity onPress={() => setDrawerVisible(true)} testID="open-drawer" accessibilityLabel="Menu">
          <MenuPicture picture={pictures.menu} />
        </TouchableOpacity>
        {onOpenOptions ? (
          <TouchableOpacity onPress={onOpenOptions} testID="open-options" accessibilityLabel="Options">
            <OptionsPicture picture={pictures.options} />
          </TouchableOpacity>
        ) : null}
      </View>
      <DrawerMenu visible={drawerVisible} onSetDrawerVisible={setDrawerVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  shape: { position: 'absolute', top: 0, left: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
