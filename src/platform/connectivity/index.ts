/*
 * Selects the netinfo implementation behind the `ConnectivityService` type that callers see.
 */
import { netInfoConnectivity } from './netInfoConnectivity';
import type { ConnectivityService } from './types';

export const connectivity: ConnectivityService = netInfoConnectivity;
