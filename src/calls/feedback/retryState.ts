import { SHORT_CALL_MS } from '../screen/callOutcomeInput';

export const COUNTDOWN_START = 3;
export const COUNTDOWN_STEP_MS = 900;

/** A retry's start and end (epoch ms): both set once the user came back from it. */
export type RetryTimes = { start: number | null; end: number | null };

/** How long the call lasted: the latest retry once it is over, else the call measured first. */
export const effectiveDuration = (measured: number, retry: RetryTimes): number =>
  retry.start != null && retry.end != null ? retry.end - retry.start : measured;

export const isShort = (duration: number): boolean => duration < SHORT_CALL_MS;

export const retryLabel = (autoRetry: boolean, countdown: number): string =>
  autoRetry ? `Cancel Auto Retry (${countdown})` : 'Retry';
