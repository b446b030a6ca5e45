export type AuthSessionOptions = {
  showTitle: boolean;
  /** Hide the address bar while the page scrolls. */
  hideBarWhileScrolling: boolean;
  showShareAction: boolean;
  /** A private session that keeps no cookies; off, a user signed in to the provider stays signed in. */
  ephemeral: boolean;
};

/** How an authorisation session ended; only a success carries the address it came back on. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };
