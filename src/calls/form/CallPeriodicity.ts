/**
 * Pairs the two periodicity strings with a type derived from them.
 */
export const CallPeriodicity = { Daily: 'DAILY', Weekly: 'WEEKLY' } as const;

export type CallPeriodicityValue = (typeof CallPeriodicity)[keyof typeof CallPeriodicity];
