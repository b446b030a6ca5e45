import { authorizationCodeClient } from './authorizationCodeClient';

// The scheme the app registers for the CRM's sign-in to come back to.
export const oauth = authorizationCodeClient('app.mivora.mobile:/callback');
