/** The over-the-air update service, reduced to the two steps the app's policy needs. */
export type UpdateClient = {
  /** False where the build takes no over-the-air updates (a browser, a development build). */
  isEnabled: boolean;
  /** Looks for an update and downloads it; true when one is ready to install. */
  downloadUpdate(): Promise<boolean>;
  /** Restarts the app on the downloaded update. */
  installUpdate(): Promise<void>;
};
