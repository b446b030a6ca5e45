import type { Ref } from 'react';
import { Animated, Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { defaultFontFamily } from '../palette/defaultFontFamily';

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

/**
 * The app's text: the platform's default font family comes first in its style, so a text that
 * names its own family keeps it.
 */
export const Text = ({ style, ...props }: TextProps) => (
  <PlatformText {...props} style={[{ fontFamily: defaultFontFamily() }, style]} />
);

/** The app's text for animated styles. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
