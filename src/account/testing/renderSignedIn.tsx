/*
 * Test harness that draws signed-in screens inside the providers they read, over an Apollo cache
 * filled beforehand. The user is written to the cache first, and `MeFromCache` then feeds the user
 * context from there, so a mutation that updates the cached user redraws the screen as well.
 * Callers get the render result together with handles on the cache and the navigation.
 */
import { InMemoryCache } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppVersionContext } from '../../app/AppVersionContext';
import type { MeQuery } from '../../backend/generated/graphql';
import { me as meDocument } from '../../backend/GraphqlQueries';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { MeContext, type User } from '../../session/MeContext';
import { userRecord } from '../../session/testing/userRecord';
import { ErrorBannerProvider } from '../../ui/errorBanner/ErrorBannerProvider';
import { ThemeProvider } from '../../ui/themes/ThemeProvider';

/** The user as the cache holds it, as `MeProvider` hands it on: a saved answer shows at once. */
function MeFromCache({ children }: { children: ReactNode }) {
  // `cache-only` sends no request, so a test needs no mock for this query.
  const { data } = useQuery<MeQuery>(meDocument, { fetchPolicy: 'cache-only' });
  // Without a user in the cache nothing below is drawn, the navigation container included.
  return data?.me ? <MeContext.Provider value={data.me}>{children}</MeContext.Provider> : null;
}

export type SignedInOptions = {
  user?: User;
  mocks?: MockLink.MockedResponse[];
  attributes?: AuthContextValue['attributes'];
  appVersion?: string | null;
  /** Navigation state to start from, for a navigator given as `ui`. */
  initialState?: InitialState;
};

/** Draws signed-in screens with the user in a mocked backend's cache and the session's attributes. */
export function renderSignedIn(ui: ReactElement, options: SignedInOptions = {}) {
  // The defaults apply to undefined only, so an `appVersion` of null stays null. `user` comes
  // first because the default `attributes` read its e-mail; attributes passed in replace that
  // object whole.
  const { user = userRecord(), mocks = [], attributes = { email: user.email ?? '' }, appVersion = '1.2.3' } = options;
  // Tells the cache which types belong to `Call`, so that fragments on `Call` match both of them.
  const cache = new InMemoryCache({ possibleTypes: { Call: ['CompletedCall', 'ScheduledCall'] } });
  // Has to happen before `render`, so the first draw already has the user.
  cache.writeQuery<MeQuery>({ query: meDocument, data: { __typename: 'Query', me: user } });
  const auth: AuthContextValue = { username: 'ann', loggedIn: true, attributes, isSocial: false, loading: false };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <MockedProvider mocks={mocks} cache={cache}>
      <ThemeProvider>
        <PaperProvider>
        <ErrorBannerProvider>
          <AuthContext.Provider value={auth}>
            <AppVersionContext.Provider value={{ appVersion }}>
              <MeFromCache>
                <NavigationContainer ref={navigation} initialState={options.initialState}>
                  {ui}
                </NavigationContainer>
              </MeFromCache>
            </AppVersionContext.Provider>
          </AuthContext.Provider>
        </ErrorBannerProvider>
        </PaperProvider>
      </ThemeProvider>
    </MockedProvider>,
  );
  // Reads the cache at the time of the call, so a test can look at the user after a mutation.
  // Gives undefined when the cache cannot answer the query.
  const readMe = () => cache.readQuery<MeQuery>({ query: meDocument })?.me;
  return { ...view, cache, navigation, readMe, currentRoute: () => navigation.getCurrentRoute() };
}
