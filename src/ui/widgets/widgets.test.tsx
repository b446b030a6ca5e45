/*
 * Checks the shared widgets by rendering them, pressing or typing into them, and reading back what
 * is shown and which callbacks ran. Most renders go through a Paper provider, and the app bar also
 * gets a real navigation stack so that going back can be observed. The network hook is replaced by
 * a mock that reports "unknown" before each test, and a test that needs another state sets it
 * before rendering. Time is faked throughout, so delays pass only when a test advances them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppBar } from './AppBar';
import { Button } from './Button';
import { DismissKeyboardView } from './DismissKeyboardView';
import { ErrorPage } from './ErrorPage';
import { isNil } from './isNil';
import { NetworkIndicator } from './NetworkIndicator';
import { PrimaryButton } from './PrimaryButton';
import { TextInput } from './TextInput';
import { type NetworkState, useNetworkState } from './useNetworkState';
import { useToggle } from './useToggle';

// Jest hoists this call above the imports, so the widgets receive the mocked hook too, not just
// this test code.
jest.mock('./useNetworkState', () => ({ useNetworkState: jest.fn() }));

const network = useNetworkState as jest.Mock<NetworkState>;
/**
 * `isConnected` is null rather than false here, which keeps "not reported yet" distinct from a
 * lost connection.
 */
const unknown: NetworkState = { isConnected: null, hasReported: false };
const offline: NetworkState = { isConnected: false, hasReported: true };
const online: NetworkState = { isConnected: true, hasReported: true };

/**
 * Kept apart from `renderInKit` because `rerender` replaces the whole tree: the new element has to
 * be wrapped again to keep its provider and its mounted state.
 */
const inKit = (ui: ReactElement) => <PaperProvider>{ui}</PaperProvider>;
const renderInKit = (ui: ReactElement) => render(inKit(ui));

// Icons load their font once; do it up front so no test sees the late update.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  // A return value set with `mockReturnValue` outlasts the test that set it, so it is put back
  // here each time.
  network.mockReturnValue(unknown);
});
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Without an explicit `disabled`, `loading` decides; an explicit value wins. With `loading:
  // true, disabled: false` the press must therefore still reach `onPress` once.
  it.each([
    [{ loading: true }, true],
    [{ loading: true, disabled: false }, false],
    [{ loading: false }, false],
    [{ disabled: true }, true],
  ])('with %p is disabled: %p', (props, disabled) => {
    const onPress = jest.fn();
    renderInKit(
      <Button testID="btn" onPress={onPress} {...props}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  it('ignores presses while busy', () => {
    const onPress = jest.fn();
    // Both renders share one `onPress` mock, so the final count of 1 covers both presses: none
    // from the busy button, one from the idle one.
    const { rerender } = renderInKit(
      <PrimaryButton testID="ok" loading onPress={onPress}>
        OK
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      inKit(
        <PrimaryButton testID="ok" onPress={onPress}>
          OK
        </PrimaryButton>,
      ),
    );
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppBar', () => {
  const Stack = createStackNavigator();
  // A real stack, the bar's screen above another: going back leaves one route.
  const renderBar = (props: Parameters<typeof AppBar>[0]) => {
    // Records how many routes the stack holds after each navigation state change.
    const routes = jest.fn<void, [number]>();
    renderInKit(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }}
        onStateChange={(state) => routes(state?.routes.length ?? 0)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => null}</Stack.Screen>
          <Stack.Screen name="Settings">{() => <AppBar title="Settings" {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack starts with two routes, so a recorded count of 1 means Settings was popped. The
    // calls are read when `wentBack` runs, so ask only after the press.
    return { wentBack: () => routes.mock.calls.some(([count]) => count === 1) };
  };

  it('goes back one screen from its back action', () => {
    const bar = renderBar({});
    fireEvent.press(screen.getByTestId('nav-back-btn'));
    expect(bar.wentBack()).toBe(true);
  });

  it('calls a custom action instead of going back', () => {
    const onCustomAction = jest.fn();
    const bar = renderBar({ onCustomAction });
    fireEvent.press(screen.getByTestId('nav-back-btn'));
    expect(onCustomAction).toHaveBeenCalledTimes(1);
    expect(bar.wentBack()).toBe(false);
  });

  it.each(['menu', 'none'] as const)('has no navigation action in mode %p', (navigationMode) => {
    renderBar({ navigationMode });
    expect(screen.queryByTestId('nav-back-btn')).toBeNull();
    // Finding the title proves the bar did render, so the missing button is not just the result of
    // an empty screen.
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('keeps a transparent placeholder for the hidden indicator', () => {
    renderBar({});
    // The two queries work as a pair: the first finds the element only because hidden ones are
    // included, and the second shows that an ordinary query skips it.
    expect(screen.getByTestId('network-connection', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('network-connection')).toBeNull();
  });
});

describe('NetworkIndicator', () => {
  const renderIndicator = () => renderInKit(<NetworkIndicator />);
  // Queries afresh on every call and gives null instead of throwing when nothing is shown, so it
  // can be used before and after a change.
  const indicator = () => screen.queryByTestId('network-connection');

  it('shows nothing before the device reports', () => {
    renderIndicator();
    expect(indicator()).toBeNull();
  });

  it('shows the lost connection at once, with its explanation on a press', () => {
    network.mockReturnValue(offline);
    renderIndicator();
    expect(screen.getByLabelText('Network connection lost')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-connection'));
    expect(screen.getByText('Unable to connect to Mivora.')).toBeTruthy();
    expect(screen.getByText('Some functionality may not be available.')).toBeTruthy();
  });

  it('shows the returned connection for 500 ms, then hides', () => {
    network.mockReturnValue(offline);
    const { rerender } = renderIndicator();
    network.mockReturnValue(online);
    // Changing the mock's return value does not render anything by itself. Rerendering the same
    // tree lets the mounted indicator see the move from offline to online.
    rerender(inKit(<NetworkIndicator />));
    expect(screen.getByLabelText('Network connection re-established')).toBeTruthy();
    // Checks both sides of the limit: still visible at 499 ms, gone at 499 + 1 = 500 ms. `act`
    // applies the state update the timer causes before the next query.
    act(() => jest.advanceTimersByTime(499));
    expect(indicator()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(indicator()).toBeNull();
  });

  it('stays up when the connection drops again before the delay', () => {
    network.mockReturnValue(offline);
    const { rerender } = renderIndicator();
    network.mockReturnValue(online);
    rerender(inKit(<NetworkIndicator />));
    network.mockReturnValue(offline);
    rerender(inKit(<NetworkIndicator />));
    // 1000 ms is well past the 500 ms delay, so a hide timer left over from the brief online spell
    // would have fired by now and removed the indicator.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Network connection lost')).toBeTruthy();
  });
});

describe('TextInput', () => {
  // An error stays hidden until the field is touched, and a validation error takes precedence over
  // a submit error: with both set, "Required" is shown and "Taken" is not.
  it.each([
    [{ touched: false, error: 'Required' }, null],
    [{ touched: true, error: 'Required', submitError: 'Taken' }, 'Required'],
    [{ touched: true, submitError: 'Taken' }, 'Taken'],
    [{ touched: true }, null],
  ])('with meta %p shows the error %p', (meta, shown) => {
    renderInKit(<TextInput testID="field" label="Email" meta={meta} />);
    // The pattern matches either message, and `queryByText` throws on more than one match, so
    // showing both errors at once would fail as well.
    const line = screen.queryByText(/Required|Taken/);
    expect(line?.props.children ?? null).toBe(shown);
  });

  it('binds to the form field, and a direct binding wins', () => {
    const formChange = jest.fn();
    const directChange = jest.fn();
    const input = { value: 'form', onChange: formChange };
    const { rerender } = renderInKit(<TextInput testID="field" label="Name" input={input} />);
    expect(screen.getByTestId('field').props.value).toBe('form');
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(formChange).toHaveBeenCalledWith('typed');
    rerender(inKit(<TextInput testID="field" label="Name" input={input} value="direct" onChange={directChange} />));
    expect(screen.getByTestId('field').props.value).toBe('direct');
    fireEvent.changeText(screen.getByTestId('field'), 'again');
    expect(directChange).toHaveBeenCalledWith('again');
    // Still 1 from the first typing: once a direct `onChange` is given, the form's handler is no
    // longer called.
    expect(formChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['email', 'field-icon-email'],
    ['name', 'field-icon-name'],
    ['password', 'field-icon-password'],
  ] as const)('draws the %s picture', (icon, testID) => {
    renderInKit(<TextInput testID="field" label="Field" icon={icon} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('ErrorPage', () => {
  it('retries from its button, which is busy while retrying', () => {
    const onRetry = jest.fn();
    const { rerender } = renderInKit(<ErrorPage onRetry={onRetry} btnText="Reload" />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The pattern only locates the text; the exact comparison then covers the whole message, line
    // break included.
    expect(screen.getByText(/We appreciate your patience/).props.children).toBe(
      'An error has occurred loading this page, please try again or come back later.\nWe appreciate your patience.',
    );
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // `btnText` is dropped here as well, so the button is found by its test ID rather than its
    // label. The count staying at 1 shows the second press was ignored.
    rerender(inKit(<ErrorPage onRetry={onRetry} isRetrying />));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('isNil', () => {
  // Only null and undefined count as nil; falsy values such as 0 and false do not.
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [[], false],
    [false, false],
  ])('%p is nil: %p', (value, nil) => {
    expect(isNil(value)).toBe(nil);
  });
});

describe('useToggle', () => {
  it('flips, and keeps turnOn and turnOff the same across changes', () => {
    const { result } = renderHook(() => useToggle());
    // Taken from the first render and used after later ones, so the calls below also show that
    // these older references still work.
    const { turnOn, turnOff } = result.current[1];
    expect(result.current[0]).toBe(false);
    act(() => result.current[1].toggle());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1].toggle());
    // Two toggles have brought the value back to false, so `turnOn` has a real change to make.
    act(() => turnOn());
    expect(result.current[0]).toBe(true);
    act(() => turnOff());
    expect(result.current[0]).toBe(false);
    expect(result.current[1].turnOn).toBe(turnOn);
    expect(result.current[1].turnOff).toBe(turnOff);
  });
});

describe('DismissKeyboardView', () => {
  // What a browser reports as the press's target: a field, or some other element of the view.
  const element = (insideField: boolean) => ({ closest: (selector: string) => (insideField && selector.includes('input') ? {} : null) });

  // The numeric target has no `closest` method, so the view must cope with a target that is not an
  // element and still dismiss the keyboard.
  it.each([
    ['outside the fields', 1, { target: element(false) }],
    ['on a phone, where fields keep their own touches', 1, { target: 42 }],
    ['that began in a field', 0, { target: element(true) }],
  ])('a press %s puts the keyboard away %i time(s)', (_, dismissals, event) => {
    // The spy is created and restored within each row, so dismissals are counted from zero every
    // time.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<DismissKeyboardView testID="area" />);
    fireEvent.press(screen.getByTestId('area'), event);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });
});
