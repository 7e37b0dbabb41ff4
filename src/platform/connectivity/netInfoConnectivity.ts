import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityService } from './types';

// netinfo runs on web as on native: in the browser it follows navigator.onLine
// and probes the reachability address with fetch.
export const netInfoConnectivity: ConnectivityService = {
  configure(settings) {
    NetInfo.configure({
      reachabilityUrl: settings.reachabilityUrl,
      reachabilityTest: (response) => Promise.resolve(response.status === settings.expectedStatus),
      reachabilityLongTimeout: settings.longTimeoutMs,
      reachabilityShortTimeout: settings.shortTimeoutMs,
    });
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
