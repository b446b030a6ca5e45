import { linkingDialer } from './linkingDialer';

// A browser hands a "tel:" link to whatever places calls on the machine, and the page is hidden while
// the call lasts, as the app is on a phone that places the call itself.
export const dialer = { ...linkingDialer, canCallDirectly: true };
