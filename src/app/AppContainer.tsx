import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useSessionRecording } from '../services/sessionRecording/useSessionRecording';
import { Colours } from '../ui/palette/Colours';

import { AppProviders } from './AppProviders';
import { AppRoot, useSignedInCodeAhead } from './AppRoot';
import { ErrorBoundary } from './ErrorBoundary';

export function AppContainer() {
  useSessionRecording();
  useSignedInCodeAhead();
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={Colours.White} />
      <ErrorBoundary>
        <AppProviders>
          <AppRoot />
        </AppProviders>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not fill the screen's height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
