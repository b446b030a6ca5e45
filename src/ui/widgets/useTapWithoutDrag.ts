import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Further than this between press and release, the pointer was dragging, not tapping.
const TAP_SLOP = 4;

type Point = { pageX: number; pageY: number };
const pointOf = (event: GestureResponderEvent): Point | null => {
  const { pageX, pageY } = event.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { pageX, pageY } : null;
};

/** Whether a press that began at `from` and ended at `to` is a tap. */
export const isTap = (from: Point | null, to: Point | null): boolean =>
  !from || !to || Math.hypot(to.pageX - from.pageX, to.pageY - from.pageY) <= TAP_SLOP;

/**
 * Press handlers that call `onTap` only for a tap: a browser reports a click after a mouse drag
 * too, which on a sliding row must not open anything. Where the press began is noted as the
 * pointer goes down, before anything can take the gesture over (a phone's touchables cancel a
 * dragged press themselves).
 */
export function useTapWithoutDrag(onTap: (() => void) | undefined) {
  const start = useRef<Point | null>(null);
  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
    return false;
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      if (isTap(start.current, pointOf(event))) onTap?.();
    },
    [onTap],
  );
  return { onStartShouldSetResponderCapture, onPress };
}
