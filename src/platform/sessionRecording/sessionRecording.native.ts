/*
 * Passes recording calls straight to UXCam; the app key travels inside its configuration object.
 */
import UXCam from 'react-native-ux-cam';

import type { SessionRecorder } from './types';

export const sessionRecording: SessionRecorder = {
  isAvailable: true,
  optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
  start: (appKey) => UXCam.startWithConfiguration({ userAppKey: appKey }),
};
