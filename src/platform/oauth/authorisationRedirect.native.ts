// Phones get the answer through the app's own link, in the same app.
export const finishAuthorisationRedirect = (): boolean => false;
