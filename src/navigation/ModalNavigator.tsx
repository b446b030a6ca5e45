/*
 * Stacks the signed-in app's secondary screens as modal cards over a home route. The home route is
 * itself a small stack holding the call list, and it is the one screen imported directly, because
 * it is what a start shows. The others come from a table of names, component getters and optional
 * overrides that is mapped into screens, so adding one takes a table row and an entry in the modal
 * parameter list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MyCallsScreen } from '../calls/home/MyCallsScreen';

import type { HomeParamList, ModalParamList } from './ParamLists';
import { AuthenticatedRoutes, HOME_STACK_ROUTE, ModalRoutes } from './routes';
import { headerless, noSwipeBack, slideFromRight, swipeBack, transparentInstant } from './stackOptions';

/**
 * The parameter list ties each route name to what it is opened with, for type checking only;
 * nothing checks parameters at run time.
 */
const Modal = createStackNavigator<ModalParamList>();
/**
 * A second navigator nested inside the first. From outside, its screen is addressed through the
 * home route, whose parameters can name the inner screen to show.
 */
const Home = createStackNavigator<HomeParamList>();

function HomeStack() {
  // A nested navigator doesn't inherit its parent's screenOptions, so headerless is given again
  // here; without it this inner stack would draw its own header.
  return (
    <Home.Navigator screenOptions={headerless}>
      <Home.Screen name={AuthenticatedRoutes.Schedule} component={MyCallsScreen} />
    </Home.Navigator>
  );
}

// Each screen's module runs when the screen is first opened, so a start runs the home screen's code
// alone. An import would run them all as this navigator loads: the web export runs an import in place,
// not at its first use, when the imported module reaches code with side effects (the platform's
// start-up code), and nearly every screen reaches some.
const modalScreens = [
  { name: ModalRoutes.ContactDetails, getComponent: () => (require('../contacts/details/ContactDetailsScreen') as typeof import('../contacts/details/ContactDetailsScreen')).ContactDetailsScreen, options: swipeBack },
  { name: ModalRoutes.EditContact, getComponent: () => (require('../contacts/edit/EditContactScreen') as typeof import('../contacts/edit/EditContactScreen')).EditContactScreen },
  { name: ModalRoutes.ScheduleCall, getComponent: () => (require('../contacts/choose/ChooseContactScreen') as typeof import('../contacts/choose/ChooseContactScreen')).ChooseContactScreen },
  { name: ModalRoutes.ImportLocalContacts, getComponent: () => (require('../contacts/import/ImportLocalContactsScreen') as typeof import('../contacts/import/ImportLocalContactsScreen')).ImportLocalContactsScreen },
  { name: ModalRoutes.CreateContact, getComponent: () => (require('../contacts/create/CreateContactNavigator') as typeof import('../contacts/create/CreateContactNavigator')).CreateContactNavigator },
  { name: ModalRoutes.ExistingContactScheduleCall, getComponent: () => (require('../calls/contactSchedule/ContactCallScheduleScreen') as typeof import('../calls/contactSchedule/ContactCallScheduleScreen')).ContactCallScheduleScreen, options: noSwipeBack },
  { name: ModalRoutes.UserAvailability, getComponent: () => (require('../account/preferences/CallingWindowScreen') as typeof import('../account/preferences/CallingWindowScreen')).CallingWindowScreen },
  { name: ModalRoutes.AddCall, getComponent: () => (require('../calls/add/AddCallScreen') as typeof import('../calls/add/AddCallScreen')).AddCallScreen, options: noSwipeBack },
  { name: ModalRoutes.TextInputModal, getComponent: () => (require('../calls/form/notes/TextInputModalScreen') as typeof import('../calls/form/notes/TextInputModalScreen')).TextInputModalScreen, options: noSwipeBack },
  { name: ModalRoutes.CallDetails, getComponent: () => (require('../calls/details/CallDetailsScreen') as typeof import('../calls/details/CallDetailsScreen')).CallDetailsScreen, options: slideFromRight },
  { name: ModalRoutes.ScanQRCode, getComponent: () => (require('../account/integrations/qr/ScanQRCodeScreen') as typeof import('../account/integrations/qr/ScanQRCodeScreen')).ScanQRCodeScreen },
  { name: ModalRoutes.Integrations, getComponent: () => (require('../account/integrations/IntegrationsScreen') as typeof import('../account/integrations/IntegrationsScreen')).IntegrationsScreen },
  { name: ModalRoutes.Settings, getComponent: () => (require('../account/settings/SettingsNavigator') as typeof import('../account/settings/SettingsNavigator')).SettingsNavigator },
  { name: ModalRoutes.ContactsList, getComponent: () => (require('../contacts/list/ContactsListScreen') as typeof import('../contacts/list/ContactsListScreen')).ContactsListScreen },
  { name: ModalRoutes.CallHistory, getComponent: () => (require('../calls/history/CallHistoryScreen') as typeof import('../calls/history/CallHistoryScreen')).CallHistoryScreen },
  { name: ModalRoutes.CallFeedback, getComponent: () => (require('../account/feedback/FeedbackBoardScreen') as typeof import('../account/feedback/FeedbackBoardScreen')).FeedbackBoardScreen },
  { name: ModalRoutes.Account, getComponent: () => (require('../account/settings/AccountNavigator') as typeof import('../account/settings/AccountNavigator')).AccountNavigator },
  { name: ModalRoutes.CallAuditDetails, getComponent: () => (require('../calls/audit/CallAuditDetailsScreen') as typeof import('../calls/audit/CallAuditDetailsScreen')).CallAuditDetailsScreen, options: transparentInstant },
];

/** The screens that slide over the home screen. */
export function ModalNavigator() {
  // A screen's own options are merged over screenOptions one key at a time, not deeply. Contact
  // details keeps the modal presentation and only turns the gesture on, while the audit details
  // replace 'modal' with 'transparentModal' and swap the whole cardStyle, which is why that preset
  // repeats flex: 1. Route names must be unique within the table: each serves as the React key,
  // and the navigator refuses two screens of one name. The key is written out because React
  // doesn't want it passed through a spread.
  return (
    <Modal.Navigator initialRouteName={HOME_STACK_ROUTE} screenOptions={{ ...headerless, presentation: 'modal' }}>
      <Modal.Screen name={HOME_STACK_ROUTE} component={HomeStack} />
      {modalScreens.map((screen) => (
        <Modal.Screen key={screen.name} {...screen} />
      ))}
    </Modal.Navigator>
  );
}
