/** True only for null and undefined; empty texts, zero and empty lists are values. */
export const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;
