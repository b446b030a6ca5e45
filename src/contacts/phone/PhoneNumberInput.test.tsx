/*
 * Drives the whole input, with its country button and list, through the rendered screen and checks
 * what it reports. Only the device country and the network state are replaced; number parsing and
 * the country table are real. Timers are fake, so opening and closing the list, which wait for a
 * frame, happen only when a test runs them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The inner arrow reads this one at call time, so each test can set
 * another country.
 */
const mockCountry = jest.fn<string | null, []>(() => 'GB');
jest.mock('../../platform/device/device', () => ({ device: { country: () => mockCountry() } }));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReported: true }),
}));

// The icons draw nothing until their font is loaded, so it is loaded before the first render.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  mockCountry.mockReturnValue('GB');
});
afterEach(() => jest.useRealTimers());

/**
 * The mock onChange stores nothing, so the value prop stays as given until a test rerenders with
 * another one.
 */
const renderInput = (value: string) => {
  const onChange = jest.fn();
  const view = render(
    <PaperProvider>
      <PhoneNumberInput label="Phone Number" value={value} onChange={onChange} />
    </PaperProvider>,
  );
  return { onChange, ...view };
};

const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('PhoneNumberInput', () => {
  it.each([
    ['', 'DE', '+49'],
    ['+14165551234', 'GB', '+14165551234'],
    ['+44 7400 123456', 'GB', '+447400123456'],
  ])('first shown with %p on a device in %s, reports %p', async (value, deviceCountry, reported) => {
    mockCountry.mockReturnValue(deviceCountry);
    const { onChange } = renderInput(value);
    // The first report comes from a promise callback after mounting, hence the wait. Comparing all
    // calls also proves that it happens exactly once.
    await waitFor(() => expect(onChange.mock.calls).toEqual([[reported]]));
  });

  it('shows a Canadian number under +1 and keeps it when typed on', () => {
    const { onChange } = renderInput('+14165551234');
    expect(screen.getByTestId('phone-code-input')).toHaveTextContent('🇨🇦 (+1)');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('\u2063416 555 1234');
    // One digit too many for a +1 number must still be kept, not cut off or moved to another
    // country.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '\u2063416 555 12345');
    expect(onChange).toHaveBeenLastCalledWith('+141655512345');
  });

  it('stores a UK mobile typed with its trunk prefix without it', () => {
    const { onChange, rerender } = renderInput('');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '\u206307911 123456');
    expect(onChange).toHaveBeenLastCalledWith('+447911123456');
    // Feeds the stored number back as a form would. The country was settled as the UK at mounting,
    // so the new value is only split and regrouped.
    rerender(
      <PaperProvider>
        <PhoneNumberInput label="Phone Number" value="+447911123456" onChange={onChange} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('phone-number-input').props.value).toBe('\u20637911 123456');
  });

  it('searches the country list by name and code and reports the choice with the typed number', () => {
    const { onChange } = renderInput('+447400123456');
    fireEvent.press(screen.getByTestId('phone-code-input'));
    // The press only schedules the opening; without this frame the list's search icon is not there
    // yet.
    nextFrame();
    fireEvent.press(screen.getByTestId('appbar-search-icon'));
    fireEvent.changeText(screen.getByTestId('appbar-search-input'), 'Deutsch');
    expect(screen.getByText('Germany (+49)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('appbar-search-input'), '44');
    expect(screen.getByText('United Kingdom (+44)')).toBeOnTheScreen();
    expect(screen.queryByText('Germany (+49)')).toBeNull();
    fireEvent.changeText(screen.getByTestId('appbar-search-input'), 'atlantis');
    expect(screen.getByText('No matching countries found.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('appbar-search-input'), 'germ');
    fireEvent.press(screen.getByText('Germany (+49)'));
    // Only the calling code changes: the national digits 7400123456 move from +44 to +49 as they
    // are.
    expect(onChange).toHaveBeenLastCalledWith('+497400123456');
    // The first run fires the frame that dismisses the list, the second whatever timers that
    // update started.
    act(() => jest.runAllTimers());
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Germany (+49)')).toBeNull();
    expect(screen.getByTestId('phone-code-input')).toHaveTextContent('🇩🇪 (+49)');
  });
});
