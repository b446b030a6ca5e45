/*
 * Lays out a screen's top bar from left to right, with the back action only in 'back' mode.
 * Pressing it runs the caller's handler, or else asks the surrounding navigator to go back. One
 * foreground colour serves both the back icon and the title, while the connection indicator keeps
 * its own colours.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Colours } from '../palette/Colours';

import { NetworkIndicator } from './NetworkIndicator';

export type AppBarProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Only 'back' draws the leading action; with the other modes the title comes first.
   */
  navigationMode?: 'none' | 'menu' | 'back';
  navigationIcon?: string;
  navigationActionIsDisabled?: boolean;
  backgroundColor?: string;
  foregroundColor?: string;
  children?: ReactNode;
  onCustomAction?: () => void;
  elevation?: number;
  /**
   * False does not remove the indicator: it only drops the transparent placeholder, so a lost
   * connection still shows and then shifts the bar's layout.
   */
  renderNetInfo?: boolean;
};

/** A screen's header: back action, title block, connection indicator, then the caller's actions. */
export const AppBar = ({
  title = '',
  titleStyle,
  subtitle,
  subtitleStyle,
  navigationMode = 'back',
  navigationIcon = 'arrow-left',
  navigationActionIsDisabled = false,
  backgroundColor = Colours.White,
  foregroundColor = Colours.CharcoalGrey,
  children,
  onCustomAction,
  elevation = 1,
  renderNetInfo = true,
}: AppBarProps) => {
  // Read without throwing, so a bar can also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  // A custom action replaces going back entirely, so it must navigate itself if the screen should
  // close. Without a navigator the default press does nothing.
  const goBack = onCustomAction ?? (() => navigation?.goBack());

  return (
    <Appbar style={{ backgroundColor, elevation }}>
      {navigationMode === 'back' ? (
        <Appbar.Action
          containerColor={Colours.Transparent}
          icon={navigationIcon}
          size={26}
          color={foregroundColor}
          onPress={goBack}
          disabled={navigationActionIsDisabled}
          accessibilityLabel="nav-back-btn"
          testID="nav-back-btn"
        />
      ) : null}
      <Appbar.Content
        title={title}
        color={foregroundColor}
        titleStyle={titleStyle}
        subtitle={subtitle}
        subtitleStyle={subtitleStyle}
        style={styles.title}
      />
      <NetworkIndicator alwaysRender={renderNetInfo} />
      {children}
    </Appbar>
  );
};

const styles = StyleSheet.create({
  title: { marginLeft: 0 },
});
