import type { AxiosError, AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { toApiFailure } from './ApiFailure';
import { currentSignIn } from './currentSignIn';
import type { RenewalGate } from './renewalGate';
import type { ApiStore } from './ApiStore';
import { CREATE_AUTH, REMOVE_AUTH, REMOVE_OLD_AUTH } from '../orm/actionTypes';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the renewal request and on the repeated request: never renewed again. */
    skipRenewal?: boolean;
  }
}

export const RENEW_PATH = '/rest/v2/mobile/auth/renew';

export type TokenRenewalOptions = {
  store: ApiStore;
  gate: RenewalGate;
  /** The renewal is always posted on the JSON client. */
  renewalClient: AxiosInstance;
  /** The upload client drops a sign-in record that has no refresh token. */
  removeAuthWithoutRefreshToken: boolean;
};

const removeAuth = { type: REMOVE_AUTH, payload: 0 };

/**
 * Answers a 401 by renewing the access token once and repeating the refused
 * request; every failure leaves the client as an ApiFailure without headers.
 */
export function installTokenRenewal(client: AxiosInstance, options: TokenRenewalOptions): void {
  const { store, gate, renewalClient, removeAuthWithoutRefreshToken } = options;

  const renewAndRepeat = async (error: AxiosError) => {
    const refused = toApiFailure(error);
    const signIn = currentSignIn(store.getState());
    if (!signIn) {
      store.dispatch(removeAuth);
      throw refused;
    }
    if (!signIn.refreshToken) {
      if (removeAuthWithoutRefreshToken) store.dispatch(removeAuth);
      throw refused;
    }
    const sent = signIn.refreshToken;
    // A sign-out, or another sign-in, while the renewal was under way: its
    // outcome belongs to a sign-in that has ended and must not touch the current one.
    const stillCurrent = () => currentSignIn(store.getState())?.refreshToken === sent;
    const release = gate.begin();
    let renewed: { status: number; data: unknown };
    try {
      renewed = await renewalClient.post(RENEW_PATH, { refreshToken: sent }, { skipRenewal: true });
    } catch {
      if (stillCurrent()) store.dispatch(removeAuth);
      release();
      throw refused;
    }
    if (!stillCurrent()) {
      release();
      throw refused;
    }
    if (renewed.status !== 200) {
      store.dispatch(removeAuth);
      release();
      throw refused;
    }
    store.dispatch({ type: CREATE_AUTH, payload: renewed.data });
    store.dispatch({ type: REMOVE_OLD_AUTH, payload: 0 });
    try {
      // The header hook reads the new token from the store for the repeat.
      return await client.request({ ...error.config, skipRenewal: true });
    } finally {
      release();
    }
  };

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (
      !isAxiosError(error) ||
      !error.response ||
      error.response.status !== 401 ||
      !error.config ||
      error.config.skipRenewal ||
      gate.active
    ) {
      throw toApiFailure(error);
    }
    return renewAndRepeat(error);
  });
}
