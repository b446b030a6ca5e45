import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { SignedOutParamList, SignedOutParams, SignedOutRouteName } from '../../../navigation/ParamLists';
import { UnauthenticatedNavigator } from '../../../navigation/UnauthenticatedNavigator';
import { ErrorBannerProvider } from '../../../ui/errorBanner/ErrorBannerProvider';

export type StartRoute = { name: SignedOutRouteName; params?: SignedOutParams };

/**
 * The real signed-out stack, started with the given routes (the last one shown), inside the
 * app-wide pieces it reads. Returns the navigation handle to look at where the user is.
 */
export function renderSignedOut(routes: StartRoute[]) {
  const navigation = createNavigationContainerRef<SignedOutParamList>();
  const view = render(
    <PaperProvider>
      <ErrorBannerProvider>
        <NavigationContainer ref={navigation} initialState={{ routes }}>
          <UnauthenticatedNavigator />
        </NavigationContainer>
      </ErrorBannerProvider>
    </PaperProvider>,
  );
  const route = () => navigation.getCurrentRoute();
  return { ...view, navigation, route };
}
