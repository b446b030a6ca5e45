import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Portal } from '../callingWindow/Portal';
import { Colours } from '../palette/Colours';

import { SHEET_CORNER_RADIUS, SHEET_HEIGHT, SWIPE_AREA_HEIGHT, baseOffset, movedOffset, moveTo } from './sheetGeometry';

export type SetSheetHeight = (delta?: number) => Animated.CompositeAnimation;

export type BottomSheetProps = {
  isOpen: boolean;
  /** Called once the sheet is down, whoever closed it. */
  onClosed: () => void;
  heightOffset?: number;
  children: (sheet: { setHeight: SetSheetHeight }) => ReactNode;
};

/** A downward drag of this much (or a quick flick) from the swipe area closes the sheet. */
const CLOSING_DRAG = 60;
const CLOSING_SPEED = 0.5;
const HIDDEN = -SHEET_HEIGHT;

/** A sheet that rises from the bottom edge over the screen, and can be raised or lowered while open. */
export function BottomSheet({ isOpen, onClosed, heightOffset = 0, children }: BottomSheetProps) {
  const bottom = useRef(new Animated.Value(HIDDEN)).current;
  const position = useRef(HIDDEN);
  const [shown, setShown] = useState(false);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    const id = bottom.addListener(({ value }) => {
      position.current = value;
    });
    return () => bottom.removeListener(id);
  }, [bottom]);

  // Open from the moment it starts rising until it starts closing, so one close calls `onClosed` once.
  const opened = useRef(false);

  const close = useCallback(() => {
    if (!opened.current) return;
    opened.current = false;
    moveTo(bottom, HIDDEN, { springy: true }).start(() => {
      // Opened again while it was going down.
      if (opened.current) return;
      setShown(false);
      onClosedRef.current();
    });
  }, [bottom]);

  useEffect(() => {
    if (isOpen && !opened.current) {
      opened.current = true;
      setShown(true);
      moveTo(bottom, baseOffset(heightOffset), { springy: true }).start();
    } else if (!isOpen) {
      close();
    }
  }, [isOpen, heightOffset, bottom, close]);

  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, close]);

  const setHeight = useCallback<SetSheetHeight>(
    (delta) => moveTo(bottom, movedOffset(heightOffset, delta), { springy: true }),
    [bottom, heightOffset],
  );

  const swipe = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag that runs over the page below keeps moving the sheet.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        bottom.stopAnimation();
        start = position.current;
      },
      onPanResponderMove: (_event, { dy }) => bottom.setValue(start - Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > CLOSING_DRAG || vy > CLOSING_SPEED) close();
        else moveTo(bottom, start, { springy: true }).start();
      },
      onPanResponderTerminate: () => moveTo(bottom, start, { springy: true }).start(),
    });
  }, [bottom, close]);

  if (!shown) return null;
  const backdropOpacity = bottom.interpolate({
    inputRange: [HIDDEN, baseOffset(heightOffset)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="bottom-sheet">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" testID="bottom-sheet-backdrop" />
        </Animated.View>
        <Animated.View style={[styles.sheet, { bottom }]} testID="bottom-sheet-box">
          {children({ setHeight })}
          <View style={styles.swipeArea} testID="bottom-sheet-swipe-area" {...swipe.panHandlers} />
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // The part of the sheet below the screen edge must not make the page scrollable.
  layer: { overflow: "hidden" },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SHEET_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colours.White,
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
  swipeArea: { position: 'absolute', top: 0, left: 0, right: 0, height: SWIPE_AREA_HEIGHT },
});
