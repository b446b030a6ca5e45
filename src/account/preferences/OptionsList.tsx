/*
 * Draws the entries of the options sheet and passes each tap to a callback, holding no state of
 * its own. Two entries leave for another screen, the mute entry leaves its work to the owner, and
 * the theme entry asks the pager for the sheet's second page. The icons are built once when the
 * module loads and shared by every render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { ParamlessRouteName } from '../../navigation/ParamLists';
import { ModalRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

export type OptionsListProps = {
  /**
   * Limited to routes without parameters, since an entry has nothing but a route name to pass.
   */
  navigateToScreen: (route: ParamlessRouteName) => void;
  /**
   * Used here for the header's done button; the entries do not call it, so closing after a tap is
   * up to the owner.
   */
  onClose: () => void;
  /**
   * The owner picks the wording, so the list never needs to know whether the user is muted.
   */
  muteOptionText: string;
  onMuteChange: () => void;
};

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Makes a component with its name fixed. Call it at module level: a call during render would give
 * a new component type each time, and React would remount the icon. The component takes no props,
 * so the colour and style that the list item offers are ignored.
 */
const icon = (name: IconName) =>
  function EntryIcon() {
    return (
      <View style={styles.icon}>
        <MaterialCommunityIcons name={name} size={24} color={Colours.CharcoalGrey} />
      </View>
    );
  };

const MuteIcon = icon('volume-off');
const CallWindowIcon = icon('av-timer');
const ThemeIcon = icon('compare');
const IntegrationIcon = icon('power-plug');
/**
 * Marks the theme entry, which opens a further page within the sheet.
 */
const Chevron = icon('chevron-right');

/** The options sheet's first page: mute, the calling window, themes and integrations. */
export function OptionsList({ navigateToScreen, onClose, muteOptionText, onMuteChange, openDetails }: OptionsListProps & Pick<SheetPageProps, 'openDetails'>) {
  return (
    <View>
      <SheetHeader title="Options" onDone={onClose} />
      <List.Item title={muteOptionText} left={MuteIcon} onPress={onMuteChange} testID="options-mute" />
      <List.Item
        title="Set Call Window"
        left={CallWindowIcon}
        onPress={() => navigateToScreen(ModalRoutes.UserAvailability)}
        testID="options-call-window"
      />
      <List.Item
        title="Change Theme"
        left={ThemeIcon}
        right={Chevron}
        onPress={() => openDetails(-42)}
        testID="options-change-theme"
      />
      <List.Item
        title="Connect Integration"
        left={IntegrationIcon}
        onPress={() => navigateToScreen(ModalRoutes.Integrations)}
        testID="options-integrations"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { justifyContent: 'center', marginRight: 3, paddingLeft: 8 },
});
