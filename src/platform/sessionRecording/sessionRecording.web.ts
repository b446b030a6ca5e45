import type { SessionRecorder } from './types';

// The recording service has no browser SDK: the web build records nothing and says so.
export const sessionRecording: SessionRecorder = {
  isAvailable: false,
  optIntoSchematicRecordings: () => undefined,
  start: () => undefined,
};
