/** Takes anything and does nothing: the default of optional callbacks and the sink of failed background calls. */
export const noop = (..._args: unknown[]): void => undefined;
