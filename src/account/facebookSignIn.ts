import { facebook } from '../platform/facebook';
import { nativeAlert } from '../platform/nativeAlert';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * Runs Facebook Login and answers the current access token text, or null
 * when there is none. A cancelled or failed login shows its native alert.
 */
export async function facebookSignIn(): Promise<string | null> {
  const result = await facebook.logIn(FACEBOOK_PERMISSIONS);
  switch (result.status) {
    case 'cancelled':
      nativeAlert.show('Login was cancelled');
      return null;
    case 'failed':
      nativeAlert.show(`Login failed with error: ${result.error}`);
      return null;
    case 'unavailable':
      nativeAlert.show('Login failed with error: Facebook Login is not available in this app');
      return null;
    default:
      return facebook.currentAccessToken();
  }
}
