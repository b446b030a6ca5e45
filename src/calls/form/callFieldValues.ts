import type { CallPeriodicity, RepeatType, Weekday } from '../../backend/generated/graphql';

/** The attempts field's value: how many calls a repeating call may make per day or week. */
export type CallFrequencyValue = {
  callFrequency: CallPeriodicity;
  maxCallsPerDay?: number;
  maxCallsPerWeek?: number;
};

/** The repeat field's value; empty (null) for a call that does not repeat. */
export type CallRepeatOptions = {
  callRepeat?: Weekday[] | null;
  repeatType?: RepeatType | null;
  repeatDate?: number | null;
};

/** The window in which the call may be placed: UTC times of day and the zone they were taken in. */
export type CallHoursValue = { start: string; end: string; timezone: string };

/** What the fields need of the call the form opened with; a call not yet saved has no `id`. */
export type FieldCall = { id?: string | null };

/** A form field as the form-state library binds it. */
export type FieldInput<T> = { value: T | null | undefined | ''; onChange: (value: T | null) => void };
