import type { CallFrequencyValue } from './callFieldValues';
import type { OptionDescription } from './CallOptionRow';

const countPhrase = (count: number): string => (count === 1 ? 'One call' : count === 2 ? 'Two calls' : `${count} calls`);

/** "One call a day", "5 calls a day", "Two calls a week"; nothing for an empty value. */
export const describeAttempts = (value: CallFrequencyValue | null | undefined | ''): OptionDescription | null => {
  if (!value) return null;
  const weekly = value.callFrequency === 'WEEKLY';
  const count = (weekly ? value.maxCallsPerWeek : value.maxCallsPerDay) ?? 1;
  return { title: `${countPhrase(count)} ${weekly ? 'a week' : 'a day'}` };
};
