import type { FrequencyInput } from '../../backend/generated/graphql';

import type { CallFrequencyValue } from './callFieldValues';

/** The attempts value as the backend takes it: the count that goes with the periodicity. */
export const frequencyInput = ({ callFrequency, maxCallsPerDay, maxCallsPerWeek }: CallFrequencyValue): FrequencyInput => ({
  periodicity: callFrequency,
  value: (callFrequency === 'WEEKLY' ? maxCallsPerWeek : maxCallsPerDay) ?? 1,
});
