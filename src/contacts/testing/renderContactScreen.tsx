/*
 * Mounts a contact screen inside the providers and navigation it needs and returns handles for
 * checking what it did. Options are merged with defaults first, then the stack is built with the
 * screen above a home route, and the providers are wrapped around it. Navigation is real, so a
 * test sees the target's name and params as text, or through currentRoute.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { MeContext, type User } from '../../session/MeContext';
import { ErrorBannerProvider } from '../../ui/errorBanner/ErrorBannerProvider';
import { Text } from '../../ui/widgets/Text';
import { ContactsSearchContext } from '../list/ContactsSearchContext';
import { LocalContactsContext, type LocalContactsContextValue } from '../local/LocalContactsContext';

import { makeUser } from './contactFixtures';

const Stack = createStackNavigator();

/**
 * The route beneath the tested screen, so going back has somewhere to land.
 */
const HOME = 'test-home';

/** Stands for every other screen: shows where the app went, with what. */
function Elsewhere() {
  // Missing params print as {}, so landing on the home route reads "test-home {}".
  const { name, params } = useRoute();
  return <Text testID="elsewhere">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Only the route name is required. Names in `otherRoutes` and `screens` must differ from each
 * other, from `route` and from the home route, because a navigator rejects two screens with one
 * name.
 */
export type ContactScreenOptions = {
  route: string;
  params?: object;
  mocks?: MockLink.MockedResponse[];
  /**
   * Pass one to fill it before rendering; otherwise each render gets a new, empty cache.
   */
  cache?: InMemoryCache;
  user?: User;
  search?: { filter: string; onSearch: (text: string) => void };
  localContacts?: Partial<LocalContactsContextValue>;
  otherRoutes?: string[];
  /** Real screens on further routes, for flows that go there and come back. */
  screens?: Record<string, ComponentType>;
};

/**
 * Tells Apollo which concrete types a fragment on Call covers; without it the cache cannot know
 * that a CompletedCall matches.
 */
export const makeCache = () => new InMemoryCache({ possibleTypes: { Call: ['CompletedCall', 'ScheduledCall'] } });

/**
 * A function, so each render has its own mocks and no call counts leak between tests. Null
 * contacts stand for a phone book not read yet.
 */
const defaultLocalContacts = (): LocalContactsContextValue => ({
  contacts: null,
  importedContactsMap: {},
  isLoading: false,
  error: null,
  hasPermission: true,
  loadContacts: jest.fn(async () => undefined),
  addImportedContact: jest.fn(),
  removeImportedContact: jest.fn(),
  getPhotoForId: jest.fn(async () => null),
});

/**
 * Renders one screen as the top of a stack above a home screen, with the GraphQL mocks, the user and
 * the phone-book context it reads. Other routes it opens show as "elsewhere".
 */
export function renderContactScreen(screen: ComponentType, options: ContactScreenOptions) {
  const { route, params, mocks = [], cache = makeCache(), user = makeUser(), search, otherRoutes = [], screens = {} } = options;
  // Merged field by field: a test that gives only `contacts` keeps the default mocks for the rest.
  const localContacts = { ...defaultLocalContacts(), ...options.localContacts };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const tree = (
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: HOME }, { name: route, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOME} component={Elsewhere} />
        <Stack.Screen name={route} component={screen} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Without `search` no provider is placed, and the screen reads the context's own default.
  const withSearch = search ? <ContactsSearchContext.Provider value={search}>{tree}</ContactsSearchContext.Provider> : tree;
  const view = render(
    <MockedProvider mocks={mocks} cache={cache}>
      <PaperProvider>
        <ErrorBannerProvider>
          <MeContext.Provider value={user}>
            <LocalContactsContext.Provider value={localContacts}>{withSearch}</LocalContactsContext.Provider>
          </MeContext.Provider>
        </ErrorBannerProvider>
      </PaperProvider>
    </MockedProvider>,
  );
  // The merged phone-book value is returned so that tests can check its mocks. currentRoute asks
  // the container on each call, so it follows later navigation.
  return { ...view, navigation, cache, localContacts, currentRoute: () => navigation.getCurrentRoute() };
}
