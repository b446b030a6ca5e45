/*
 * Nests the app-wide providers, where an inner one can use the contexts of those around it but not
 * the reverse. LoadingProvider is outermost because AppVersionProvider and FontProvider draw
 * nothing until their effects have run, and its overlay covers that gap. The stored version is
 * therefore read before AuthProvider mounts, and the font is applied before the theme providers
 * do.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../session/AuthProvider';
import { ErrorBannerProvider } from '../ui/errorBanner/ErrorBannerProvider';
import { DrawerStylesProvider } from '../ui/themes/DrawerStylesProvider';
import { KitThemeProvider } from '../ui/themes/KitThemeProvider';
import { ThemeProvider } from '../ui/themes/ThemeProvider';

import { AppVersionProvider } from './AppVersionProvider';
import { FontProvider } from './FontProvider';
import { LoadingProvider } from './LoadingProvider';

export function AppProviders({ children }: { children: ReactElement }) {
  return (
    <LoadingProvider>
      <AppVersionProvider>
        <AuthProvider>
          <FontProvider>
            <SafeAreaProvider>
              <ThemeProvider>
                <KitThemeProvider>
                  <DrawerStylesProvider>
                    <ErrorBannerProvider>{children}</ErrorBannerProvider>
                  </DrawerStylesProvider>
                </KitThemeProvider>
              </ThemeProvider>
            </SafeAreaProvider>
          </FontProvider>
        </AuthProvider>
      </AppVersionProvider>
    </LoadingProvider>
  );
}
