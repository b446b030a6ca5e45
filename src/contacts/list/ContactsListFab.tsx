/*
 * Floats a round button over the contacts list that opens two actions, adding a contact by hand or
 * importing one. A single open flag drives the icon, the backdrop and whether the actions are
 * drawn. Pressing an action or its label closes the group and navigates, and pressing the backdrop
 * only closes it. The current search filter is read here so that the create form can be given it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { ModalRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import { withAlpha } from '../../ui/palette/withAlpha';
import { Text } from '../../ui/widgets/Text';
import { useToggle } from '../../ui/widgets/useToggle';

import { useContactsSearch } from './useContactsSearch';

/**
 * The testID also serves as the React key, so it has to differ between actions.
 */
type Action = { icon: string; label: string; testID: string; onPress: () => void };

/**
 * The floating group that adds a contact by hand or from the phone book. Built from single kit
 * buttons: the kit's own group wraps each action's buttons in one more button, which a browser
 * refuses to nest.
 */
export function ContactsListFab() {
  const navigation = useNavigation();
  const { filter } = useContactsSearch();
  const [open, { toggle, turnOff: close }] = useToggle(false);

  // Both routes are told that the user came from the contact list, but only the create route gets
  // the search filter.
  const actions: Action[] = [
    {
      icon: 'account',
      label: 'Add Contact',
      testID: 'add-contact',
      onPress: () => navigation.navigate(ModalRoutes.CreateContact, { contactsSearchFilter: filter, fromContactList: true }),
    },
    {
      icon: 'import',
      label: 'Import Contact',
      testID: 'import-contact',
      onPress: () => navigation.navigate(ModalRoutes.ImportLocalContacts, { fromContactList: true }),
    },
  ];
  // The list can stay mounted under the screen that opens, so without close() the group would
  // still be open when the user comes back.
  const choose = (action: Action) => {
    close();
    action.onPress();
  };

  // The full-size layers use "box-none", so they take no touches themselves and the list beneath
  // can still be scrolled while the group is closed. The backdrop comes before the group, which
  // keeps the buttons above it. Labels and backdrop are left out of accessibility focus; each
  // small button carries its label's text instead.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessible={false} /> : null}
      <View style={styles.group} pointerEvents="box-none">
        {open
          ? actions.map((action) => (
              <View key={action.testID} style={styles.action}>
                <Pressable style={styles.label} onPress={() => choose(action)} accessible={false}>
                  <Text style={styles.labelText}>{action.label}</Text>
                </Pressable>
                <FAB
                  size="small"
                  icon={action.icon}
                  style={styles.small}
                  accessibilityLabel={action.label}
                  testID={action.testID}
                  onPress={() => choose(action)}
                />
              </View>
            ))
          : null}
        <FAB
          icon={open ? 'close' : 'account-plus'}
          color={Colours.White}
          style={styles.fab}
          accessibilityLabel="Create"
          accessibilityState={{ expanded: open }}
          testID="contacts-fab"
          onPress={toggle}
        />
      </View>
    </View>
  );
}

/**
 * The group is aligned to the right edge, and the 8-point margin on each action moves the small
 * buttons in towards the middle of the larger one below.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: withAlpha(Colours.White, 0.8) },
  group: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 8 },
  label: {
    backgroundColor: Colours.White,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
    elevation: 2,
    shadowColor: Colours.Black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  labelText: { color: Colours.CharcoalGrey, fontSize: 14 },
  small: { backgroundColor: Colours.White },
  fab: { backgroundColor: Colours.CornflowerBlue },
});
