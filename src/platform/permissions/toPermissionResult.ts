import type { PermissionResult } from './types';

/** An Expo permission answer (or a failed call) as a plain result. */
export async function toPermissionResult(answer: () => Promise<{ granted: boolean }>): Promise<PermissionResult> {
  try {
    return (await answer()).granted ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}
