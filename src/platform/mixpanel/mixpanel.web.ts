import { createMixpanelBridge } from './createMixpanelBridge';

// Browsers have no native SDK: Mixpanel's own JavaScript mode sends from the page. Its code is
// fetched on the first event, so a start never waits for it.
export const mixpanel = createMixpanelBridge(async (token) => {
  const { Mixpanel } = await import('mixpanel-react-native');
  return new Mixpanel(token, false, false);
});
