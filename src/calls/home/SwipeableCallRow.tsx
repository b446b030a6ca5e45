/*
 * Lets a call's row be dragged sideways and turns a far enough drag into a delete confirmation.
 * Finger movement sets position, whose listener drives the trash icon through animation and opens
 * the dialog once the swipe rules say so. Closing the dialog springs the row back; a successful
 * delete runs a last animation and then asks the owner to edit the cached list. Refs hold what the
 * listener and gesture handlers must read at once, while isOpen exists for rendering.
 */
import type { SubmissionErrors } from 'final-form';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type AccessibilityActionEvent, PanResponder, StyleSheet, View } from 'react-native';

import type { ScheduledCallRecord as Call } from '../../backend/calls';
import { DeleteCallDialog } from '../DeleteCallDialog';

import { ScheduledCallItem } from './ScheduledCallItem';
import { SCHEDULE_ROW_MARGIN } from './scheduleRowLayout';
import { SwipeDeleteBackground } from './SwipeDeleteBackground';
import { SwipeRowFront } from './SwipeRowFront';
import { asksToDelete, restingPlace, swipePosition } from './swipeRules';

export type SwipeableCallRowProps = {
  item: Call;
  deleteCall: (id: string) => Promise<SubmissionErrors | void>;
  removeCallFromScheduleList: (id: string) => void;
};

const accessibilityActions = [{ name: 'delete', label: 'Delete call' }];

/** A call's row: swiped to the left past its open place, it asks whether to delete the call. */
export function SwipeableCallRow({ item, deleteCall, removeCallFromScheduleList }: SwipeableCallRowProps) {
  const position = useRef(new Animated.Value(0)).current;
  const animation = useRef(new Animated.Value(1)).current;
  const [isOpen, setIsOpen] = useState(false);
  // Mirrors isOpen for the position listener, which would otherwise see the value from the render
  // that subscribed it and ask again on every further move.
  const open = useRef(false);
  const closing = useRef(false);
  const rest = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Keeps one animation at a time. Stopping the previous one calls its done with finished false,
  // so a callback that must not run after an interruption has to check that argument.
  const run = useCallback((next: Animated.CompositeAnimation, done?: (finished: boolean) => void) => {
    running.current?.stop();
    running.current = next;
    next.start(({ finished }) => done?.(finished));
  }, []);

  const openConfirmation = useCallback(() => {
    open.current = true;
    setIsOpen(true);
  }, []);

  const hideConfirmation = useCallback(() => {
    open.current = false;
    setIsOpen(false);
  }, []);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // A row at -30 gives 60, which the background maps to a third of the icon's size; at -45 the
      // value is 90 and the icon is full size.
      animation.setValue(-2 * value);
      if (asksToDelete(value) && !open.current && !closing.current) openConfirmation();
    });
    return () => {
      position.removeListener(id);
      running.current?.stop();
    };
  }, [position, animation, openConfirmation]);

  const settle = useCallback(
    (to: number, done?: () => void) => {
      rest.current = to;
      // The finished flag is dropped on purpose: done also runs when a touch interrupts the
      // spring, so onClose can still clear its closing flag.
      run(Animated.spring(position, { toValue: to, useNativeDriver: false, bounciness: 0 }), () => done?.());
    },
    [position, run],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch from the card and the list just for clearly sideways moves. With dx -20
        // and dy 10 the row takes it (20 > 15); with dy 15 it does not (20 < 22.5), and the list
        // can scroll.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5,
        onPanResponderGrant: () => running.current?.stop(),
        onPanResponderMove: (_event, { dx }) => position.setValue(swipePosition(rest.current, dx)),
        onPanResponderRelease: (_event, { dx }) => settle(restingPlace(swipePosition(rest.current, dx))),
        // When another responder takes over, the drag is discarded and the row goes back to where
        // it last rested.
        onPanResponderTerminate: () => settle(rest.current),
      }),
    [position, settle],
  );

  const onClose = useCallback(() => {
    // Set before anything moves: the spring back can still pass through positions that ask to
    // delete, and without the flag the listener would reopen the dialog.
    closing.current = true;
    run(Animated.timing(animation, { toValue: 0, duration: 1, useNativeDriver: false }), () => {
      hideConfirmation();
      settle(0, () => {
        closing.current = false;
      });
    });
  }, [animation, hideConfirmation, run, settle]);

  const onDelete = useCallback(() => deleteCall(item.id), [deleteCall, item.id]);

  // The cache edit waits for the 400 ms animation, since dropping the call from the list first
  // could take the row away before it has run.
  const onDeleteSucceeded = useCallback(() => {
    hideConfirmation();
    run(Animated.timing(animation, { toValue: 0, duration: 400, useNativeDriver: false }), (finished) => {
      // A row closed half-way through keeps the cached list as it was.
      if (finished) removeCallFromScheduleList(item.id);
    });
  }, [animation, hideConfirmation, removeCallFromScheduleList, item.id, run]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') openConfirmation();
    },
    [openConfirmation],
  );

  return (
    <View
      style={styles.row}
      testID="schedule-list-item"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      {...responder.panHandlers}
    >
      <SwipeDeleteBackground animation={animation} />
      <SwipeRowFront position={position}>
        <ScheduledCallItem item={item} />
      </SwipeRowFront>
      <DeleteCallDialog
        call={item}
        isOpen={isOpen}
        onClose={onClose}
        onDelete={onDelete}
        onDeleteSucceeded={onDeleteSucceeded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginVertical: SCHEDULE_ROW_MARGIN },
});
