import { useMemo } from 'react';

import { type HistoryCall, historySections } from './historySections';

/** The history's sections, worked out again when the list of calls changes. */
export const useHistorySections = <T extends HistoryCall>(calls: readonly T[]) =>
  useMemo(() => historySections(calls), [calls]);
