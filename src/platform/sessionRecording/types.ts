/** Session recording: only what the app uses of the service. */
export type SessionRecorder = {
  /** False where the platform cannot record (a browser). */
  isAvailable: boolean;
  optIntoSchematicRecordings(): void;
  start(appKey: string): void;
};
