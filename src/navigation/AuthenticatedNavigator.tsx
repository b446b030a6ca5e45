/*
 * Builds the stack a signed-in user moves through. The modal navigator is its first screen; the
 * call, feedback, welcome and add-call screens are its siblings, so they open over whatever the
 * modal navigator is showing. Screen options come from the shared presets, and a screen's own
 * options are laid over the headerless default.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TimezoneCheck } from '../account/preferences/TimezoneCheck';
import { NotificationOpenedHandler } from '../calls/notifications/NotificationOpenedHandler';
import { startCallScreenId } from '../calls/screen/startCallScreenId';
import { useOauthSignUpDefaults } from '../session/useOauthSignUpDefaults';

import { ModalNavigator } from './ModalNavigator';
import type { AuthenticatedParamList } from './ParamLists';
import { AuthenticatedRoutes } from './routes';
import { headerless, noSwipeBack, transparentInstant } from './stackOptions';

const Stack = createStackNavigator<AuthenticatedParamList>();

// Each screen's module runs when the screen is first opened (see ModalNavigator).
const lazyScreens = {
  // Read through getComponent, so it must return the component itself, not an element. The module
  // system keeps a loaded module, so repeated calls give the same component and the open screen
  // isn't remounted. The cast supplies types only and is erased, so it loads nothing.
  startCall: () => (require('../calls/screen/StartCallScreen') as typeof import('../calls/screen/StartCallScreen')).StartCallScreen,
  callFeedback: () => (require('../calls/feedback/CallFeedbackScreen') as typeof import('../calls/feedback/CallFeedbackScreen')).CallFeedbackScreen,
  welcomeWizard: () => (require('../account/welcome/WelcomeWizardScreen') as typeof import('../account/welcome/WelcomeWizardScreen')).WelcomeWizardScreen,
  addCall: () => (require('../calls/add/AddCallScreen') as typeof import('../calls/add/AddCallScreen')).AddCallScreen,
};

/**
 * The signed-in root stack, with the opened-notification handler (given the stack's own navigation) and
 * the time-zone check beside it for as long as the user is signed in.
 */
export function AuthenticatedNavigator() {
  useOauthSignUpDefaults();
  // The layout callback is handed this stack's navigation object, which the component can't get
  // for itself because it renders above the stack. The time-zone check is given no navigation and
  // so stands outside the navigator.
  return (
    <>
      <Stack.Navigator
        initialRouteName={AuthenticatedRoutes.Main}
        screenOptions={headerless}
        layout={({ children, navigation }) => (
          <>
            {children}
            <NotificationOpenedHandler navigation={navigation} />
          </>
        )}
      >
        <Stack.Screen name={AuthenticatedRoutes.Main} component={ModalNavigator} />
        <Stack.Screen
          name={AuthenticatedRoutes.StartCall}
          getComponent={lazyScreens.startCall}
          options={transparentInstant}
          getId={startCallScreenId}
        />
        <Stack.Screen name={AuthenticatedRoutes.CallFeedback} getComponent={lazyScreens.callFeedback} options={noSwipeBack} />
        <Stack.Screen name={AuthenticatedRoutes.WelcomeWizard} getComponent={lazyScreens.welcomeWizard} options={noSwipeBack} />
        <Stack.Screen name={AuthenticatedRoutes.AddCall} getComponent={lazyScreens.addCall} options={noSwipeBack} />
      </Stack.Navigator>
      <TimezoneCheck />
    </>
  );
}
