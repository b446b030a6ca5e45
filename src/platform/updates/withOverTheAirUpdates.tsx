import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { Environment } from '../../app/Environment';

import { updateClient } from './updateClient';
import { initialUpdateWatch, minimumBackgroundMs, nextUpdateStep } from './updatePolicy';

const report = (error: unknown) => console.log('Over-the-air update failed:', error);

function useOverTheAirUpdates(minimumMs: number) {
  useEffect(() => {
    let watch = initialUpdateWatch;
    let previous = AppState.currentState;
    let updateReady = false;
    let checking = false;
    let installing = false;

    const check = () => {
      if (checking || installing) return;
      checking = true;
      updateClient
        .downloadUpdate()
        .then((ready) => {
          updateReady ||= ready;
        })
        .catch(report)
        .finally(() => {
          checking = false;
        });
    };
    const install = () => {
      if (installing) return;
      installing = true;
      updateClient.installUpdate().catch((error: unknown) => {
        installing = false;
        report(error);
      });
    };

    // The start is the first coming to the foreground.
    check();
    const subscription = AppState.addEventListener('change', (next) => {
      const step = nextUpdateStep(watch, { from: previous, to: next, at: Date.now() }, { updateReady, minimumMs });
      previous = next;
      watch = step.watch;
      if (step.install) install();
      else if (step.check) check();
    });
    return () => subscription.remove();
  }, [minimumMs]);
}

/**
 * Wraps the root so that the app looks for over-the-air updates and installs them by the policy in
 * `updatePolicy`. Where the build takes no updates the root is returned as it is.
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!updateClient.isEnabled) return Root;
  const minimumMs = minimumBackgroundMs(Environment.ENV);
  function WithOverTheAirUpdates(props: P) {
    useOverTheAirUpdates(minimumMs);
    return <Root {...props} />;
  }
  return WithOverTheAirUpdates;
}
