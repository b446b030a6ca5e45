/*
 * Drives the wizard in a real stack with the home route beneath it, so leaving can be told apart
 * from opening a second home screen. Swipes are imitated by scroll events and the hardware button
 * by a captured handler. Storage is real enough to read the flag back, and is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthenticatedRoutes } from '../../navigation/routes';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import { UserFlagsProvider } from '../../session/UserFlagsProvider';
import { Text } from '../../ui/widgets/Text';

import { WelcomeWizardScreen } from './WelcomeWizardScreen';

const Stack = createStackNavigator();

/**
 * Stands for the home screen and shows its own route name.
 */
function Elsewhere() {
  return <Text testID="elsewhere">{useRoute().name}</Text>;
}

/**
 * Answers false until a handler is registered, as if nothing had dealt with the press.
 */
let pressBack: () => boolean = () => false;

const renderWizard = async () => {
  // Each registration overwrites the one before, so `pressBack` runs the newest handler. That
  // matters because the wizard's handler changes with the slide.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    pressBack = handler as () => boolean;
    return { remove: jest.fn() };
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <PaperProvider>
      <UserFlagsProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: AuthenticatedRoutes.Main }, { name: AuthenticatedRoutes.WelcomeWizard }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={AuthenticatedRoutes.Main} component={Elsewhere} />
            <Stack.Screen name={AuthenticatedRoutes.WelcomeWizard} component={WelcomeWizardScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserFlagsProvider>
    </PaperProvider>,
  );
  // Lets pending promises settle inside `act`, so state set after an asynchronous read is in place
  // before the test goes on.
  await act(async () => undefined);
  return navigation;
};

/** The one slide not hidden from assistive technology. */
const shownSlide = () => Number(screen.getByTestId(/^welcome-slide-/).props.testID.replace('welcome-slide-', ''));
/**
 * 750 is the window width in these tests, so slide 4 sits at x = 3000 and the screen computes 3000
 * / 750 = 4.
 */
const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('welcome-wizard-pager'), { nativeEvent: { contentOffset: { x: slide * 750, y: 0 } } });

beforeEach(() => AsyncStorage.clear());
// Puts the real `BackHandler.addEventListener` back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('WelcomeWizardScreen', () => {
  it('goes through the five slides with "Next", then "Done" stores the flag and goes home', async () => {
    const navigation = await renderWizard();
    // The first four slides; the last one has no "Next" and is checked on its own below.
    const titles = ['Welcome to Mivora', 'Set your active hours', 'Add calls', 'Set frequency'];
    for (const [slide, title] of titles.entries()) {
      expect(shownSlide()).toBe(slide);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Next'));
    }
    expect(shownSlide()).toBe(4);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText(/see what’s coming next;/)).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    await act(async () => undefined);
    // A single route shows that the wizard was popped. A pushed home screen would leave three.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([AuthenticatedRoutes.Main]);
    expect(await AsyncStorage.getItem(StorageKeys.ViewedWelcomeWizard)).toBe('true');
  });

  it('follows a swipe: to the last slide it offers "Done"', async () => {
    await renderWizard();
    swipeTo(4);
    expect(shownSlide()).toBe(4);
    expect(screen.getByText('Done')).toBeTruthy();
    // Going back from the last slide must bring "Next" back too.
    swipeTo(2);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('steps back with the hardware button, which never leaves the wizard', async () => {
    const navigation = await renderWizard();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // The press changes state, so it runs inside `act`; the handler's answer is carried out
    // through `handled`.
    const back = () => {
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      return handled;
    };
    expect(back()).toBe(true);
    expect(shownSlide()).toBe(1);
    // Two presses of "Next" led to slide 2 and the first back to slide 1. This one reaches slide
    // 0, and the next finds nowhere to go yet still counts as handled.
    back();
    expect(back()).toBe(true);
    expect(shownSlide()).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe(AuthenticatedRoutes.WelcomeWizard);
  });

  it('draws every picture across the screen at the design proportions', async () => {
    await renderWizard();
    const picture = screen.getByTestId('welcome-picture-0');
    // The width equals the window's, so the picture fills its slide from edge to edge.
    expect(picture.props.width).toBe(750);
    expect(picture.props.height).toBe(595);
  });
});
