/*
 * Shows the user's name and email, a fixed list of screens and a log-out entry in a panel at the
 * foot of the screen. The parent owns `visible`: choosing an entry, swiping down or dismissing the
 * modal asks it to close through `onSetDrawerVisible(false)`. `SlideUp` animates the panel and
 * reads the swipe, `DrawerEntry` draws one line. Logging out closes the drawer first and then
 * opens a confirmation that lives outside it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { ParamlessRouteName } from '../../navigation/ParamLists';
import { AuthenticatedRoutes, ModalRoutes } from '../../navigation/routes';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { type DrawerStyles, useDrawerStyles } from '../../ui/themes/DrawerStylesProvider';
import { Text } from '../../ui/widgets/Text';
import { useTapWithoutDrag } from '../../ui/widgets/useTapWithoutDrag';
import { useToggle } from '../../ui/widgets/useToggle';

import { LogoutDialog } from './LogoutDialog';

/**
 * Taken from the icon component's own properties, so a name it does not have fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Entry = { label: string; icon: IconName; route: ParamlessRouteName };

/**
 * The label doubles as the React key and so must differ between entries. Routes have to be ones
 * without parameters, as `open` passes none.
 */
const entries: Entry[] = [
  { label: 'Calls', icon: 'phone', route: AuthenticatedRoutes.Schedule },
  { label: 'Contacts', icon: 'group', route: ModalRoutes.ContactsList },
  { label: 'Call History', icon: 'history', route: ModalRoutes.CallHistory },
  { label: 'Feedback', icon: 'feedback', route: ModalRoutes.CallFeedback },
];

export type DrawerMenuProps = { visible: boolean; onSetDrawerVisible: (visible: boolean) => void };

/** The menu that slides up from the bottom: the user, the main screens and log-out. */
export function DrawerMenu({ visible, onSetDrawerVisible }: DrawerMenuProps) {
  const { name, email } = useMe();
  const drawerStyles = useDrawerStyles();
  const navigation = useNavigation();
  // Kept here rather than in the drawer's content, so the question stays up after the drawer has
  // closed.
  const [confirming, { turnOn: openConfirmation, turnOff: closeConfirmation }] = useToggle(false);

  const close = useCallback(() => onSetDrawerVisible(false), [onSetDrawerVisible]);
  const open = useCallback(
    (route: ParamlessRouteName) => {
      // Navigating does not touch `visible`, so the drawer has to be closed explicitly.
      close();
      navigation.dispatch(CommonActions.navigate(route));
    },
    [close, navigation],
  );
  // A swipe that closes the drawer moves the entries with the pointer: its release is no tap on them.
  const openAccount = useTapWithoutDrag(useCallback(() => open(ModalRoutes.Account), [open]));
  const logOut = useCallback(() => {
    close();
    openConfirmation();
  }, [close, openConfirmation]);

  return (
    <>
      {/* The kit's portal drops React context: everything inside gets what it needs as properties. */}
      <Portal>
        <Modal visible={visible} onDismiss={close} style={styles.bottom} contentContainerStyle={styles.drawer}>
          <SlideUp visible={visible} onSwipeDown={close}>
            <TouchableOpacity style={styles.header} {...openAccount} testID="drawer-header">
              <Text style={drawerStyles.drawerHeaderTitle}>{name}</Text>
              <Text style={drawerStyles.drawerHeaderSubtitle}>{email}</Text>
            </TouchableOpacity>
            {entries.map(({ label, icon, route }) => (
              <DrawerEntry key={label} label={label} icon={icon} styles={drawerStyles} onPress={() => open(route)} />
            ))}
            <DrawerEntry label="Log out" icon="exit-to-app" styles={drawerStyles} onPress={logOut} />
          </SlideUp>
        </Modal>
      </Portal>
      <LogoutDialog visible={confirming} onClose={closeConfirmation} />
    </>
  );
}

// A drag down further than this, or a flick, closes the drawer; a shorter one springs back.
const CLOSE_DISTANCE = 60;
/**
 * In points per millisecond, the unit of the pan responder's `vy`: 0.5 is 500 points a second.
 */
const CLOSE_SPEED = 0.5;

/**
 * Shares one `offset` between the opening animation and the finger: 0 is the resting place, larger
 * values lie further down.
 */
function SlideUp({ visible, onSwipeDown, children }: { visible: boolean; onSwipeDown: () => void; children: ReactNode }) {
  // Starts 300 points down; the ref keeps the same animated value across renders.
  const offset = useRef(new Animated.Value(300)).current;
  const swipe = useMemo(() => {
    // Every animation of `offset` runs without the native driver, since an animated value that has
    // moved to the native side can no longer be animated from JavaScript.
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      // Captures the touch from the entries only once it is clearly a downward drag. Moved 12 down
      // and 5 across, it is taken; 12 down and 15 across, or a plain tap, stays with the entry.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => dy > 8 && dy > Math.abs(dx),
      // Clamped at 0, so dragging upwards cannot lift the panel off the bottom edge.
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      // A drag of 70 closes at any speed; one of 40 closes at speed 0.8 but springs back at 0.2.
      // When closing, the panel stays where the finger left it.
      onPanResponderRelease: (_event, { dy, vy }) => (dy > CLOSE_DISTANCE || vy > CLOSE_SPEED ? onSwipeDown() : springBack()),
      onPanResponderTerminate: springBack,
    });
  }, [offset, onSwipeDown]);
  // Slides in each time `visible` turns true.
  useEffect(() => {
    if (!visible) return undefined;
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false });
    slide.start();
    // Runs when the drawer is hidden or unmounted. Putting the offset back to 300 makes the next
    // opening start from below, also after a swipe has moved it.
    return () => {
      slide.stop();
      offset.setValue(300);
    };
  }, [visible, offset]);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} testID="drawer-menu" {...swipe.panHandlers}>
      {children}
    </Animated.View>
  );
}

type EntryProps = { label: string; icon: IconName; styles: DrawerStyles; onPress: () => void };

/**
 * The `styles` property is taken apart right here, so `styles.icon` in the body still means this
 * module's own sheet.
 */
function DrawerEntry({ label, icon, styles: { drawerItem, drawerItemText }, onPress }: EntryProps) {
  const tap = useTapWithoutDrag(onPress);
  return (
    <TouchableOpacity style={drawerItem} {...tap} accessibilityRole="menuitem">
      <MaterialIcons name={icon} size={24} color={drawerItemText.color} style={styles.icon} />
      <Text style={drawerItemText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  drawer: {
    paddingHorizontal: 8,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colours.White,
  },
  header: {
    paddingHorizontal: 8,
    paddingVertical: 16,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.BenGrey,
  },
  icon: { marginRight: 32 },
});
