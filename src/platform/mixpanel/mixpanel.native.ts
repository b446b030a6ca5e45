/*
 * Builds the bridge over the native SDK, with automatic events off.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelBridge } from './createMixpanelBridge';

export const mixpanel = createMixpanelBridge((token) => new Mixpanel(token, false, true));
