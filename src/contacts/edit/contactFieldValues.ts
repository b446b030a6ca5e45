import type { Weekday } from '../../backend/generated/graphql';

/** A contact's text field as it is sent: a cleared text goes as the empty text. */
export const contactTextValue = (value: string | null | undefined): string => value || '';

/** A contact's days as they are sent: a list, also when every day was removed (the empty text is no list). */
export const contactDaysValue = (value: readonly Weekday[] | null | undefined): Weekday[] => [...(value ?? [])];
