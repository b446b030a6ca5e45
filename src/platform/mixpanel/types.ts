/** The Mixpanel bridge: each call may fail (no bridge, bad arguments); callers decide what to do. */
export type MixpanelBridge = {
  track(name: string, properties: Record<string, unknown>): Promise<void>;
  identify(id: string, email: string, name: string): Promise<void>;
  flush(): Promise<void>;
};
