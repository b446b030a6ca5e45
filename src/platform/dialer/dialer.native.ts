import { linkingDialer } from './linkingDialer';

// A call without the dialler needs Android's call intent, and the app has no intent launcher yet, so
// the phone shows its dialler with the number.
export const dialer = linkingDialer;
