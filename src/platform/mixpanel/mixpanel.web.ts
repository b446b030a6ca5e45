import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelBridge } from './createMixpanelBridge';

// Browsers have no native SDK: Mixpanel's own JavaScript mode sends from the page.
export const mixpanel = createMixpanelBridge((token) => new Mixpanel(token, false, false));
