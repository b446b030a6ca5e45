/*
 * Tells the user that there are no calls and how to add one, on a panel that rises from below
 * shortly after it mounts. It is placed against its parent's foot, so the parent has to fill the
 * list's area.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { withAlpha } from '../../ui/palette/withAlpha';
import { Text } from '../../ui/widgets/Text';

import { EmptyCallsIcon } from './pictures/EmptyCallsIcon';

/** The panel that slides up over an empty home list. */
export function NoCallsScheduled() {
  // 500 points below its resting place, held in a ref so that a render does not send it back.
  const offset = useRef(new Animated.Value(500)).current;

  // Rests for 200 ms and then rises for 550, so it is in place after 750.
  useEffect(() => {
    const slide = Animated.sequence([
      Animated.delay(200),
      Animated.timing(offset, { toValue: 0, duration: 550, useNativeDriver: false }),
    ]);
    slide.start();
    // The panel is unmounted as soon as a call arrives, possibly halfway through the slide.
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} testID="no-calls-scheduled">
      <EmptyCallsIcon />
      <Text style={[styles.line, styles.first]}>No calls scheduled</Text>
      <Text style={styles.line}>press + to add a call</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 35,
    right: 35,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 28,
    // Clear of the add-call button that sits over the panel's foot.
    paddingBottom: 160,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: withAlpha(Colours.GreyBlue, 0.85),
  },
  line: { color: Colours.White, fontSize: 16, textAlign: 'center' },
  first: { marginTop: 14, fontSize: 18, fontWeight: '600' },
});
