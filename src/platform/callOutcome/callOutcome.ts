type Listener = () => void;

const listeners = new Set<Listener>();

/** Called by the identity and GraphQL clients after every successful call: the network is evidently back. The error banner listens. */
export const reportCallSucceeded = (): void => {
  listeners.forEach((listener) => listener());
};

/** Subscribes to successful calls; returns the unsubscribe function. */
export const onCallSucceeded = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
