import { Animated, Easing } from 'react-native';

export const SHEET_HEIGHT = 600;
export const SHEET_CORNER_RADIUS = 20;
/** How far a waiting page sits to the right, and a page that was left to the left. */
export const PAGE_STEP = 500;
export const MOVE_DURATION = 500;
export const SWIPE_AREA_HEIGHT = 10;

/** Below this the sheet's bottom edge sits under the screen edge. */
const BASE_OFFSET = -150;

export const baseOffset = (heightOffset = 0): number => BASE_OFFSET + heightOffset;

/** Where the bottom edge goes for a raise: only a whole, non-zero delta moves it off the base. */
export const movedOffset = (heightOffset = 0, delta?: number): number =>
  baseOffset(heightOffset) + (delta !== undefined && Number.isInteger(delta) ? delta : 0);

const elastic = Easing.elastic(0.1);

/** Every sheet and page move: 500 ms; the sheet's own moves spring a little. */
export const moveTo = (value: Animated.Value, toValue: number, { springy = false } = {}): Animated.CompositeAnimation =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_DURATION,
    easing: springy ? elastic : Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
