import { withOverTheAirUpdates } from '../platform/updates/withOverTheAirUpdates';
import { AuthService } from '../session/AuthService';

import { AppContainer } from './AppContainer';

AuthService.configure();

export const App = withOverTheAirUpdates(AppContainer);
