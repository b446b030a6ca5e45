import { mixpanel } from '../../platform/mixpanel/mixpanel';

import type { EventProperties } from './types';

const DEFAULT_USER_NAME = 'Mivora User';

// Analytics never stops what the user is doing: a failed bridge call is only logged.
const guarded = (operation: string, call: () => Promise<void>): void => {
  const log = (error: unknown) => console.log(`Mixpanel ${operation} failed:`, error);
  try {
    call().catch(log);
  } catch (error) {
    log(error);
  }
};

/** The Mixpanel bridge as the app uses it. Sent in every environment; none of the calls ever fails. */
export const eventTracker = {
  track: (name: string, properties: EventProperties = {}): void =>
    guarded('track', () => mixpanel.track(name, properties)),
  identify: (id: string, attributes: { email?: string | null; name?: string | null }): void =>
    guarded('identify', () => mixpanel.identify(id, attributes.email || '', attributes.name || DEFAULT_USER_NAME)),
  flush: (): void => guarded('flush', () => mixpanel.flush()),
};
