/*
 * Builds the stack a signed-in user moves through: the modal stack is its starting screen, and the
 * call, call feedback, wizard and add-call screens open above it. The navigator's `layout` wraps
 * the stack's whole content, which gives the notification handler this stack's `navigation`
 * without making it a screen. A screen's own options are laid over the shared headerless ones.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TimezoneCheck } from '../account/preferences/TimezoneCheck';
import { WelcomeWizardScreen } from '../account/welcome/WelcomeWizardScreen';
import { AddCallScreen } from '../calls/add/AddCallScreen';
import { CallFeedbackScreen } from '../calls/feedback/CallFeedbackScreen';
import { NotificationOpenedHandler } from '../calls/notifications/NotificationOpenedHandler';
import { StartCallScreen } from '../calls/screen/StartCallScreen';
import { startCallScreenId } from '../calls/screen/startCallScreenId';
import { useOauthSignUpDefaults } from '../session/useOauthSignUpDefaults';

import { ModalNavigator } from './ModalNavigator';
import type { AuthenticatedParamList } from './ParamLists';
import { AuthenticatedRoutes } from './routes';
import { headerless, noSwipeBack, transparentInstant } from './stackOptions';

const Stack = createStackNavigator<AuthenticatedParamList>();

/**
 * The signed-in root stack, with the opened-notification handler (given the stack's own navigation) and
 * the time-zone check beside it for as long as the user is signed in.
 */
export function AuthenticatedNavigator() {
  // Called here rather than in a screen, so it runs whichever screen of the stack is open.
  useOauthSignUpDefaults();
  // `getId` tells start-call routes apart by what `startCallScreenId` returns: navigating with an
  // id already in the stack reuses that route, while a different id gets a route of its own.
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
          component={StartCallScreen}
          options={transparentInstant}
          getId={startCallScreenId}
        />
        <Stack.Screen name={AuthenticatedRoutes.CallFeedback} component={CallFeedbackScreen} options={noSwipeBack} />
        <Stack.Screen name={AuthenticatedRoutes.WelcomeWizard} component={WelcomeWizardScreen} options={noSwipeBack} />
        <Stack.Screen name={AuthenticatedRoutes.AddCall} component={AddCallScreen} options={noSwipeBack} />
      </Stack.Navigator>
      <TimezoneCheck />
    </>
  );
}
