import { useEffect, useState } from 'react';

import { device } from '../../platform/device/device';

export type NetworkState = {
  /** Null until the device has reported. */
  isConnected: boolean | null;
  /** False until the device has sent its first report. */
  hasReported: boolean;
};

/** The device's network report, reduced to what the connection indicator needs. */
export const useNetworkState = (): NetworkState => {
  const [state, setState] = useState<NetworkState>({ isConnected: null, hasReported: false });
  useEffect(() => {
    let open = true;
    const report = ({ isConnected }: { isConnected: boolean | null }) => {
      if (open) setState({ isConnected, hasReported: isConnected !== null });
    };
    device.fetchNetworkState().then(report, () => undefined);
    const unsubscribe = device.onNetworkStateChange(report);
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  return state;
};
