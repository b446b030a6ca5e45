/*
 * Turns the shared kind and visibility into the kit's banner, with a Dismiss action where the kind
 * allows one. Dismissing changes the context, not local state, and resets the kind, so the text
 * empties together with the lowering.
 */
import { useContext } from 'react';
import { Banner } from 'react-native-paper';

import { ErrorBannerContext } from './ErrorBannerContext';
import { bannerContent } from './ErrorTypes';
import { useHideError } from './useHideError';

/** The app-wide banner; every screen that draws it shows the same state. */
export const ErrorBanner = () => {
  const { errorType, isVisible } = useContext(ErrorBannerContext);
  const hideError = useHideError();
  const { text, dismissable } = bannerContent(errorType);
  return (
    <Banner
      testID="banner"
      visible={isVisible}
      actions={dismissable ? [{ label: 'Dismiss', onPress: hideError, testID: 'dismiss', uppercase: false }] : []}
    >
      {text}
    </Banner>
  );
};
