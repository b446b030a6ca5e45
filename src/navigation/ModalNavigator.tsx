/*
 * Stacks the app's signed-in screens as modals over a home stack. `HomeStack` is a navigator of
 * its own, registered as the starting route, and the other screens come from one table that is
 * spread into `Modal.Screen` elements. Navigating to a table name from home puts that screen on
 * top and leaves home mounted beneath it. Some entries are navigators themselves, so their screens
 * form a further level of nesting.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { FeedbackBoardScreen } from '../account/feedback/FeedbackBoardScreen';
import { IntegrationsScreen } from '../account/integrations/IntegrationsScreen';
import { ScanQRCodeScreen } from '../account/integrations/qr/ScanQRCodeScreen';
import { CallingWindowScreen } from '../account/preferences/CallingWindowScreen';
import { AccountNavigator } from '../account/settings/AccountNavigator';
import { SettingsNavigator } from '../account/settings/SettingsNavigator';
import { AddCallScreen } from '../calls/add/AddCallScreen';
import { CallAuditDetailsScreen } from '../calls/audit/CallAuditDetailsScreen';
import { ContactCallScheduleScreen } from '../calls/contactSchedule/ContactCallScheduleScreen';
import { CallDetailsScreen } from '../calls/details/CallDetailsScreen';
import { TextInputModalScreen } from '../calls/form/notes/TextInputModalScreen';
import { CallHistoryScreen } from '../calls/history/CallHistoryScreen';
import { MyCallsScreen } from '../calls/home/MyCallsScreen';
import { ChooseContactScreen } from '../contacts/choose/ChooseContactScreen';
import { CreateContactNavigator } from '../contacts/create/CreateContactNavigator';
import { ContactDetailsScreen } from '../contacts/details/ContactDetailsScreen';
import { EditContactScreen } from '../contacts/edit/EditContactScreen';
import { ImportLocalContactsScreen } from '../contacts/import/ImportLocalContactsScreen';
import { ContactsListScreen } from '../contacts/list/ContactsListScreen';

import type { HomeParamList, ModalParamList } from './ParamLists';
import { AuthenticatedRoutes, HOME_STACK_ROUTE, ModalRoutes } from './routes';
import { headerless, noSwipeBack, slideFromRight, swipeBack, transparentInstant } from './stackOptions';

/**
 * Both navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the stack and lose its state.
 */
const Modal = createStackNavigator<ModalParamList>();
const Home = createStackNavigator<HomeParamList>();

/**
 * A stack holding a single screen. Because it is nested, opening a particular home screen from
 * outside goes through `HOME_STACK_ROUTE` with `{ screen: AuthenticatedRoutes.Schedule }`, as its
 * entry in `ModalParamList` allows.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={headerless}>
      <Home.Screen name={AuthenticatedRoutes.Schedule} component={MyCallsScreen} />
    </Home.Navigator>
  );
}

/**
 * The fields of an entry are props of `Modal.Screen`, so further screen props can be added here as
 * well. Names must be unique, since each also serves as the React key. The order has no effect on
 * where the stack starts, which `initialRouteName` decides. A new screen also needs its parameters
 * in `ModalParamList`.
 */
const modalScreens = [
  { name: ModalRoutes.ContactDetails, component: ContactDetailsScreen, options: swipeBack },
  { name: ModalRoutes.EditContact, component: EditContactScreen },
  { name: ModalRoutes.ScheduleCall, component: ChooseContactScreen },
  { name: ModalRoutes.ImportLocalContacts, component: ImportLocalContactsScreen },
  { name: ModalRoutes.CreateContact, component: CreateContactNavigator },
  { name: ModalRoutes.ExistingContactScheduleCall, component: ContactCallScheduleScreen, options: noSwipeBack },
  { name: ModalRoutes.UserAvailability, component: CallingWindowScreen },
  { name: ModalRoutes.AddCall, component: AddCallScreen, options: noSwipeBack },
  { name: ModalRoutes.TextInputModal, component: TextInputModalScreen, options: noSwipeBack },
  { name: ModalRoutes.CallDetails, component: CallDetailsScreen, options: slideFromRight },
  { name: ModalRoutes.ScanQRCode, component: ScanQRCodeScreen },
  { name: ModalRoutes.Integrations, component: IntegrationsScreen },
  { name: ModalRoutes.Settings, component: SettingsNavigator },
  { name: ModalRoutes.ContactsList, component: ContactsListScreen },
  { name: ModalRoutes.CallHistory, component: CallHistoryScreen },
  { name: ModalRoutes.CallFeedback, component: FeedbackBoardScreen },
  { name: ModalRoutes.Account, component: AccountNavigator },
  { name: ModalRoutes.CallAuditDetails, component: CallAuditDetailsScreen, options: transparentInstant },
];

/** The screens that slide over the home screen. */
export function ModalNavigator() {
  // `presentation` comes after the spread, so it wins over a value in `headerless`. An entry's
  // `options` then win over both, and an entry without any opens as a plain modal.
  return (
    <Modal.Navigator initialRouteName={HOME_STACK_ROUTE} screenOptions={{ ...headerless, presentation: 'modal' }}>
      <Modal.Screen name={HOME_STACK_ROUTE} component={HomeStack} />
      {modalScreens.map((screen) => (
        <Modal.Screen key={screen.name} {...screen} />
      ))}
    </Modal.Navigator>
  );
}
