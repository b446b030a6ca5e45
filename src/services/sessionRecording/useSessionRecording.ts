import { useEffect, useRef } from 'react';

import { isProduction } from '../../app/Environment';
import { settings } from '../../config/settings';
import { sessionRecording } from '../../platform/sessionRecording/sessionRecording';

/**
 * Starts session recording when the root first shows, in production builds that have a recording key:
 * schematic recordings first, then the start with the key.
 */
export function useSessionRecording(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !isProduction() || !settings.sessionRecordingKey || !sessionRecording.isAvailable) return;
    started.current = true;
    try {
      sessionRecording.optIntoSchematicRecordings();
      sessionRecording.start(settings.sessionRecordingKey);
    } catch (error) {
      // A missing recorder must not take the app down with it.
      console.log('Session recording failed to start:', error);
    }
  }, []);
}
