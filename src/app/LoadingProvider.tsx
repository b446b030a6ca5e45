import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../ui/palette/Colours';
import { LoadingIndicator } from '../ui/widgets/LoadingIndicator';

import { LoadingContext } from './LoadingContext';

/** Covers the app with a plain overlay until the navigation is drawn. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  const finishLoading = useCallback(() => setIsLoading(false), []);
  const value = useMemo(() => ({ isLoading, finishLoading }), [isLoading, finishLoading]);
  return (
    <LoadingContext.Provider value={value}>
      {children}
      {isLoading && (
        <View style={styles.overlay} testID="app-loading-overlay">
          <LoadingIndicator />
        </View>
      )}
    </LoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colours.Snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
