/*
 * Renders the whole gallery under its providers and checks that the buttons raise the matching
 * banners.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ErrorBannerProvider } from '../errorBanner/ErrorBannerProvider';

import { WidgetGallery } from './WidgetGallery';

// Jest moves this call above the imports, so the gallery's widgets get the fixed offline answer
// instead of the device's state.
jest.mock('../widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: false, hasReported: true }),
}));

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WidgetGallery', () => {
  it('raises each banner kind from its buttons', () => {
    render(
      <PaperProvider>
        <ErrorBannerProvider>
          <WidgetGallery />
        </ErrorBannerProvider>
      </PaperProvider>,
    );
    // Comes from the offline answer alone, as no button has been pressed yet.
    expect(screen.getAllByLabelText('Network connection lost').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('raise-limit'));
    expect(screen.getByText('Attempt limit exceeded, please try again after some time.')).toBeTruthy();
    // Pressed while the limit banner is still up, so this also covers one error following another.
    fireEvent.press(screen.getByTestId('raise-network'));
    expect(screen.getByText(/We are having issues connecting to the internet/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('raise-unknown'));
    expect(screen.getByTestId('dismiss')).toBeTruthy();
  });
});
