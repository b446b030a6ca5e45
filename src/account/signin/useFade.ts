import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '../../platform/os/os';

const FADE_MS = 500;

// Browsers have no native animation driver; asking for it there only logs a warning.
const useNativeDriver = !isWeb();

/**
 * One opacity for a signed-out screen's content: it runs to 1 every time the screen gains the
 * focus, and `fadeOutThen` runs it to 0 before calling `next`. A fade cut short (another fade, or
 * the screen closing) calls nothing.
 */
export function useFade() {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeOut = useRef<Animated.CompositeAnimation | null>(null);

  useFocusEffect(
    useCallback(() => {
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
      fadeIn.start();
      return () => fadeIn.stop();
    }, [opacity]),
  );

  useEffect(() => () => fadeOut.current?.stop(), []);

  const fadeOutThen = useCallback(
    (next: () => void) => {
      fadeOut.current = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
      fadeOut.current.start(({ finished }) => {
        if (finished) next();
      });
    },
    [opacity],
  );

  return { opacity, fadeOutThen };
}
