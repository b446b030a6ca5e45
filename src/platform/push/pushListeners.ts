/*
 * Keeps a set of listeners for each push event and calls them synchronously on emit, in the order
 * they were added.
 */
import type { PushEvents } from './types';

type Listener<K extends keyof PushEvents> = (value: PushEvents[K]) => void;

/** The listeners of each push event. */
export function createPushListeners() {
  const listeners: { [K in keyof PushEvents]: Set<Listener<K>> } = {
    opened: new Set(),
    received: new Set(),
    ids: new Set(),
  };
  return {
    add<K extends keyof PushEvents>(event: K, listener: Listener<K>): () => void {
      // A set holds the same function once, so adding it twice still gives one call per event.
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit<K extends keyof PushEvents>(event: K, value: PushEvents[K]): void {
      listeners[event].forEach((listener) => listener(value));
    },
  };
}
