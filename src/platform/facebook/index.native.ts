/*
 * Offers Facebook sign-in, the session's token and Graph requests through the native SDK. Each
 * entry point first passes ensureConfigured, which sets the SDK up on first use and turns the call
 * away when no app id is configured. The SDK holds the session, so no token is kept here.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import { config } from '../../config';
import { splitGraphPath } from './splitGraphPath';
import type { FacebookGraphResult, FacebookService } from './types';

let configured = false;

/**
 * False means there is no app id and the SDK must not be called. Later calls skip the set-up
 * through `configured`.
 */
function ensureConfigured(): boolean {
  if (!config.facebookAppId) return false;
  if (!configured) {
    // The id has to be set before the SDK is initialized with it.
    Settings.setAppID(config.facebookAppId);
    Settings.initializeSDK();
    configured = true;
  }
  return true;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const facebook: FacebookService = {
  async logIn(permissions) {
    if (!ensureConfigured()) return { status: 'unavailable' };
    try {
      // The spread makes a mutable copy, since `permissions` is read-only.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return result.isCancelled ? { status: 'cancelled' } : { status: 'signedIn' };
    } catch (error) {
      // An SDK error becomes a "failed" result, so callers read the status instead of catching.
      return { status: 'failed', error: errorText(error) };
    }
  },

  async currentAccessToken() {
    if (!ensureConfigured()) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken.toString() : null;
  },

  graphRequest(path) {
    return new Promise<FacebookGraphResult>((resolve) => {
      if (!ensureConfigured()) {
        resolve({ ok: false });
        // Resolving does not leave the function, so without this return the request would still be
        // sent.
        return;
      }
      const { graphPath, parameters } = splitGraphPath(path);
      // The SDK wants each parameter wrapped by type: { fields: 'name' } becomes { fields: {
      // string: 'name' } }.
      const request = new GraphRequest(
        graphPath,
        { parameters: Object.fromEntries(Object.entries(parameters).map(([k, v]) => [k, { string: v }])) },
        (error, result) => resolve(error || !result ? { ok: false } : { ok: true, data: result }),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

export type { FacebookGraphResult, FacebookLoginResult, FacebookService } from './types';
