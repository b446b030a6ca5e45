/*
 * Mounts the overlay as the home screen of a small real navigator, so that focus and blur events
 * come from actual navigation. Each test starts with empty storage and fake timers, which makes
 * the pulse's circles countable at exact moments. The tests then follow the stored flag: absent
 * for a new user, written on leaving the screen, and left unset while the screen keeps the focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalRoutes } from '../../navigation/routes';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import { UserFlagsProvider } from '../../session/UserFlagsProvider';
import { Text } from '../../ui/widgets/Text';

import { WelcomeOverlay } from './WelcomeOverlay';

const Stack = createStackNavigator();
const HOME = 'test-my-calls';

/**
 * A second screen to navigate to, so that the home screen loses the focus.
 */
function Elsewhere() {
  return <Text testID="elsewhere">{useRoute().name}</Text>;
}

/**
 * The flags are stored before rendering because the overlay reads its flag once, when it mounts.
 * The empty async act then lets pending promises settle.
 */
const renderOverlay = async (stored: Record<string, string> = {}) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <UserFlagsProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={HOME} component={WelcomeOverlay} />
          <Stack.Screen name={ModalRoutes.ScheduleCall} component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserFlagsProvider>,
  );
  await act(async () => undefined);
  return navigation;
};

const storedFlag = () => AsyncStorage.getItem(StorageKeys.ViewedWelcomeOverlay);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('WelcomeOverlay', () => {
  it('welcomes a new user with a pulse that starts a circle every 2 s', async () => {
    await renderOverlay();
    expect(screen.getByText('Welcome to Mivora!')).toBeTruthy();
    expect(screen.getByText('Connect with more people by scheduling your first call.')).toBeTruthy();
    // Fires the timers that are due at once, which draws the first circle.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getAllByTestId('pulse-circle')).toHaveLength(1);
    // Three more 2-second steps bring the count from one to four; a further ten seconds add none,
    // as the overlay asks for four pulses.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getAllByTestId('pulse-circle')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getAllByTestId('pulse-circle')).toHaveLength(4);
  });

  it("opens the contact chooser from its +, and then is gone for good", async () => {
    const navigation = await renderOverlay();
    fireEvent.press(screen.getByTestId('welcome-add-call'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(ModalRoutes.ScheduleCall);
    expect(await storedFlag()).toBe('true');

    // The home screen stayed mounted under the other one, so this checks the component's own state
    // and not a fresh read of the flag.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
  });

  it('stores the flag on every blur, also when it is not shown, and never draws or pulses once seen', async () => {
    const navigation = await renderOverlay({ [StorageKeys.ViewedWelcomeOverlay]: 'true' });
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryAllByTestId('pulse-circle')).toHaveLength(0);

    // The flag is removed first, so that a stored 'true' can come just from the blur that follows.
    await AsyncStorage.removeItem(StorageKeys.ViewedWelcomeOverlay);
    await act(async () => navigation.navigate(ModalRoutes.ScheduleCall));
    expect(await storedFlag()).toBe('true');
  });

  it('shows again at the next start when My Calls never lost the focus', async () => {
    await renderOverlay();
    expect(await storedFlag()).toBeNull();
  });
});
