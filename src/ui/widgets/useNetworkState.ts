import { useNetInfo } from '@react-native-community/netinfo';

export type NetworkState = {
  /** Null until the device has reported. */
  isConnected: boolean | null;
  /** False until the device has sent its first report. */
  hasReported: boolean;
};

/** The device's network report, reduced to what the connection indicator needs. */
export const useNetworkState = (): NetworkState => {
  const { isConnected, type } = useNetInfo();
  // Browsers report an offline state without a connection type, so a known connected flag counts too.
  return { isConnected, hasReported: type !== 'unknown' || isConnected !== null };
};
