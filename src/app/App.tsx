/*
 * Exports the app's root component, wrapped once when the module loads.
 */
import { withOverTheAirUpdates } from '../platform/updates/withOverTheAirUpdates';

import { AppContainer } from './AppContainer';

export const App = withOverTheAirUpdates(AppContainer);
