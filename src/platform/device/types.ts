export type NetworkState = {
  /** Null while the device has not said. */
  isConnected: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

/** What the app needs to know about the device it runs on. */
export type DeviceFacts = {
  /** The installed app's version as the operating system reports it (dotted numbers). */
  appVersion(): string;
  /** The device's time zone (IANA name). */
  timeZone(): string;
  /** The device's country (ISO 3166 alpha-2 code) from its locale settings, or null when it names none. */
  country(): string | null;
  hasNotch(): boolean;
  fetchNetworkState(): Promise<NetworkState>;
  /** Calls the listener on every change of the network state; returns the unsubscribe. */
  onNetworkStateChange(listener: NetworkListener): () => void;
};
