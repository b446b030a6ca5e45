/*
 * Runs the hook on a screen of a real stack navigator, with a fake app state and a mocked pre-dial
 * action, and counts the action's calls after each change of focus or app state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '../../platform/testing/fakeAppState';
import { Text } from '../../ui/widgets/Text';

import { useMyCallsRefresh } from './useMyCallsRefresh';

const mockPreDial = jest.fn();
// The same mock function is returned on each drawing, so the hook's effects, which depend on it,
// do not run again merely because the screen is redrawn.
jest.mock('../usePreDialAction', () => ({ usePreDialAction: () => mockPreDial }));

let appState: ReturnType<typeof fakeAppState>;
const change = (state: AppStateStatus) => act(() => appState.emit(state));

const Stack = createStackNavigator();
function Home() {
  useMyCallsRefresh();
  return <Text>My Calls</Text>;
}
const Other = () => <Text>Contacts</Text>;

beforeEach(() => {
  mockPreDial.mockClear();
  appState = fakeAppState();
});
afterEach(() => jest.restoreAllMocks());

describe('useMyCallsRefresh', () => {
  it('runs the pre-dial action on mount, each return of the focus, and each return to the app while My Calls is in front', async () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // The first focus may come with the mount; either way the action has run.
    const mounted = mockPreDial.mock.calls.length;
    expect(mounted).toBeGreaterThanOrEqual(1);

    await change('background');
    await change('active');
    expect(mockPreDial).toHaveBeenCalledTimes(mounted + 1);

    await act(async () => navigation.navigate('other'));
    // The stack keeps the first screen mounted under this one, so its listener still hears the
    // change; only the focus check holds the action back.
    await change('background');
    await change('active');
    expect(mockPreDial).toHaveBeenCalledTimes(mounted + 1);

    await act(async () => navigation.goBack());
    expect(mockPreDial).toHaveBeenCalledTimes(mounted + 2);
  });
});
