/*
 * Wraps the two backend mutations in plain functions and hands them to a render function together
 * with one shared loading flag. The caller decides what to do after success or failure, as the
 * promises are passed on unchanged.
 */
import { useCallback, type ReactNode } from 'react';

import { useCompleteCallMutation, useContinueScheduleMutation } from '../../backend/calls';
import type { CallStatus } from '../dialer/callMeasurement';

import { completeCallInput } from './callOutcomeInput';

export type CallOutcomes = {
  completeCall: (id: string, status: CallStatus, notes: string | null) => Promise<unknown>;
  continueSchedule: (id: string, notes: string | null) => Promise<unknown>;
  /**
   * True while either mutation is running, so one indicator serves both.
   */
  loading: boolean;
};

/** The two outcomes of a measured call; each rejects when the backend does not take it. */
export function CallOutcomeMutations({ children }: { children: (outcomes: CallOutcomes) => ReactNode }) {
  const [sendComplete, completing] = useCompleteCallMutation();
  const [sendContinue, continuing] = useContinueScheduleMutation();
  // The function keeps its identity as long as the mutation function does, so effects that depend
  // on it are not rerun needlessly.
  const completeCall = useCallback(
    (id: string, status: CallStatus, notes: string | null) =>
      sendComplete({ variables: { input: completeCallInput(id, status, notes) } }),
    [sendComplete],
  );
  // Only the id and notes go out here; the measured times are sent by completing a call.
  const continueSchedule = useCallback(
    (id: string, notes: string | null) => sendContinue({ variables: { input: { id, notes } } }),
    [sendContinue],
  );
  return <>{children({ completeCall, continueSchedule, loading: completing.loading || continuing.loading })}</>;
}
