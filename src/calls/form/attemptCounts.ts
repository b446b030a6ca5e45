/** The custom counts offered, by their names; the n-th name is n attempts. */
export const attemptCounts = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'].map(
  (name, index) => ({ name, count: index + 1 }),
);

/** What the attempts editor hands its field: always so many calls a day. */
export const dailyAttempts = (count: number) => ({ callFrequency: 'DAILY' as const, maxCallsPerDay: count });
