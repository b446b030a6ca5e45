/**
 * Wraps the fetch of a piece of code (or anything else worth fetching once): every call shares the one
 * fetch, and a failed fetch is forgotten so that the next call tries again.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
