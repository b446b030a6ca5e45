import { linkingDialer } from './linkingDialer';

// A browser cannot place a call itself: a "tel:" link goes to whatever handles calls on the machine.
export const dialer = linkingDialer;
