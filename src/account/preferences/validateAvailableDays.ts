/** A calling window needs at least one day. */
export const validateAvailableDays = (days: readonly string[] | null | undefined): string | undefined =>
  days?.length ? undefined : 'Please provide at least one day';
