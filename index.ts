// Expo's runtime fetches the code that the build splits off the first bundle.
import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { __assign } from 'tslib';

import { App } from './src/app/App';
import { AppInfo } from './src/app/AppInfo';
import { finishAuthorisationRedirect } from './src/platform/oauth/authorisationRedirect';

// Both lazily fetched pieces (the identity library, the signed-in code) use TypeScript's helpers: used
// here, they come with the first bundle, and the build makes no shared chunk for every start to fetch.
void __assign;

AppRegistry.registerComponent(AppInfo.name, () => App);

if (Platform.OS === 'web' && !finishAuthorisationRedirect()) {
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
