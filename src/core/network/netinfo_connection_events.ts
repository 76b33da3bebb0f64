import NetInfo from '@react-native-community/netinfo';

import { ConnectionEvents } from './connection_events';

/** The platform's connection changes; reachability is judged as `NetworkInfoImpl` does. */
export class NetInfoConnectionEvents extends ConnectionEvents {
  onBackOnline(listener: () => void): () => void {
    let wasOnline: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const online = state.isConnected !== false && state.isInternetReachable !== false;
      if (online && wasOnline !== true) listener();
      wasOnline = online;
    });
  }
}
