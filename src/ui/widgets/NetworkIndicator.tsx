/*
 * Turns the device's network report into an app-bar icon with three phases: hidden, red while the
 * connection is lost, and green for a moment once it returns. The effect moves between the phases
 * by setting the hidden flag, and the render picks the icon from the connection itself. Pressing
 * the red icon opens a menu that explains the loss.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { Colours } from '../palette/Colours';
import { TextStyles } from '../palette/TextStyles';

import { Text } from './Text';
import { useNetworkState } from './useNetworkState';
import { useToggle } from './useToggle';

/**
 * How long the green icon stays after the connection returns, in milliseconds.
 */
const hideDelayMs = 500;

export type NetworkIndicatorProps = {
  /** Keep a transparent placeholder while hidden, so the app bar's layout does not move. */
  alwaysRender?: boolean;
};

/** App-bar action that shows a lost connection, and briefly its return. */
export const NetworkIndicator = ({ alwaysRender = false }: NetworkIndicatorProps) => {
  const { isConnected, hasReported } = useNetworkState();
  // Starts hidden, so a device that is online from the start never shows the green icon.
  const [hidden, setHidden] = useState(true);
  const [menuVisible, { turnOn: openMenu, turnOff: closeMenu }] = useToggle(false);

  useEffect(() => {
    if (isConnected && !hidden) {
      const timer = setTimeout(() => setHidden(true), hideDelayMs);
      // If the connection drops again 300 ms after its return, this cancels the pending hide and
      // the icon turns red instead of vanishing.
      return () => clearTimeout(timer);
    }
    // Waiting for a reported type keeps the indicator from flashing before the first network report.
    if (!isConnected && hidden && hasReported) setHidden(false);
    return undefined;
  }, [isConnected, hasReported, hidden]);

  if (hidden && !alwaysRender) return null;

  const action = isConnected ? (
    <Appbar.Action
      containerColor={Colours.Transparent}
      testID="network-connection"
      icon="progress-check"
      color={Colours.MountainMeadow}
      accessibilityLabel="Network connection re-established"
    />
  ) : (
    <Appbar.Action
      containerColor={Colours.Transparent}
      testID="network-connection"
      icon="alert-circle"
      color={Colours.FreeSpeechRed}
      accessibilityLabel="Network connection lost"
      onPress={openMenu}
    />
  );

  // The placeholder is the real icon at zero opacity, so it takes the same width; it must also be
  // kept from touches and screen readers.
  if (hidden) {
    return (
      <View
        style={styles.placeholder}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {action}
      </View>
    );
  }

  return (
    <Menu visible={menuVisible} onDismiss={closeMenu} anchor={action} contentStyle={styles.menu}>
      <View testID="network-indicator">
        <Text style={TextStyles.alignCenter}>Unable to connect to Mivora.</Text>
        <Text style={TextStyles.alignCenter}>Some functionality may not be available.</Text>
      </View>
    </Menu>
  );
};

const styles = StyleSheet.create({
  placeholder: { opacity: 0 },
  menu: { padding: 10 },
});
