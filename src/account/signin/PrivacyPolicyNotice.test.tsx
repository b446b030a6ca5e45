/*
 * Checks that pressing the privacy notice opens the address held in the settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { settings } from '../../config/settings';
import { openUrl } from '../../platform/browser/browser';

import { PrivacyPolicyNotice } from './PrivacyPolicyNotice';

jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('PrivacyPolicyNotice', () => {
  it('opens the privacy page at its fixed address', () => {
    // The provider supplies the theme that react-native-paper components read.
    render(<PaperProvider><PrivacyPolicyNotice /></PaperProvider>);
    fireEvent.press(screen.getByText('By using this app, you agree to Mivora’s Privacy Policy.'));
    expect(openUrl).toHaveBeenCalledWith(settings.privacyPolicyUrl);
  });
});
