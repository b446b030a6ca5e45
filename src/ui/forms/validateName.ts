/** A name of only spaces counts as blank. */
export const validateName = (value: string | null | undefined): string | undefined =>
  value?.trim() ? undefined : 'Please provide a name';
