// Expo's runtime fetches the code that the build splits off the first bundle.
import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { AppInfo } from './src/app/AppInfo';
import { finishAuthorisationRedirect } from './src/platform/oauth/authorisationRedirect';

AppRegistry.registerComponent(AppInfo.name, () => App);

if (Platform.OS === 'web' && !finishAuthorisationRedirect()) {
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
