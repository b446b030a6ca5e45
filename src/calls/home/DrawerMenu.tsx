import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { ParamlessRouteName } from '../../navigation/ParamLists';
import { AuthenticatedRoutes, ModalRoutes } from '../../navigation/routes';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { type DrawerStyles, useDrawerStyles } from '../../ui/themes/DrawerStylesProvider';
import { Text } from '../../ui/widgets/Text';
import { useToggle } from '../../ui/widgets/useToggle';

import { LogoutDialog } from './LogoutDialog';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Entry = { label: string; icon: IconName; route: ParamlessRouteName };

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
  const [confirming, { turnOn: openConfirmation, turnOff: closeConfirmation }] = useToggle(false);

  const close = useCallback(() => onSetDrawerVisible(false), [onSetDrawerVisible]);
  const open = useCallback(
    (route: ParamlessRouteName) => {
      close();
      navigation.dispatch(CommonActions.navigate(route));
    },
    [close, navigation],
  );
  const logOut = useCallback(() => {
    close();
    openConfirmation();
  }, [close, openConfirmation]);

  return (
    <>
      {/* The kit's portal drops React context: everything inside gets what it needs as properties. */}
      <Portal>
        <Modal visible={visible} onDismiss={close} style={styles.bottom} contentContainerStyle={styles.drawer}>
          <SlideUp visible={visible}>
            <TouchableOpacity style={styles.header} onPress={() => open(ModalRoutes.Account)} testID="drawer-header">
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

function SlideUp({ visible, children }: { visible: boolean; children: ReactNode }) {
  const offset = useRef(new Animated.Value(300)).current;
  useEffect(() => {
    if (!visible) return undefined;
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false });
    slide.start();
    return () => {
      slide.stop();
      offset.setValue(300);
    };
  }, [visible, offset]);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} testID="drawer-menu">
      {children}
    </Animated.View>
  );
}

type EntryProps = { label: string; icon: IconName; styles: DrawerStyles; onPress: () => void };

function DrawerEntry({ label, icon, styles: { drawerItem, drawerItemText }, onPress }: EntryProps) {
  return (
    <TouchableOpacity style={drawerItem} onPress={onPress} accessibilityRole="menuitem">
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
