import { isAlreadyExists } from '../api';
import type { ApiAnswer } from '../api';

/** What a create under an id the app made came to. */
export type CreateOutcome = {
  /** The service's answer; after "already exists", its copy or the device's own record. */
  data: unknown;
  /** The service already held the id: an earlier send of the same record got there. */
  existed: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends a create under an id the app made. "Already exists" (409) is no
 * failure: the record is on the service, so the device keeps its own. The
 * answer is then the service's copy, read back with `readBack`, or `own`
 * when there is no read-back or it fails. Any other failure rejects as before.
 */
export async function createUnderOwnId(
  create: () => Promise<ApiAnswer<unknown>>,
  own: Record<string, unknown>,
  readBack?: () => Promise<ApiAnswer<unknown>>,
): Promise<CreateOutcome> {
  try {
    return { data: (await create()).data, existed: false };
  } catch (error) {
    if (!isAlreadyExists(error)) throw error;
  }
  if (readBack) {
    try {
      const copy = (await readBack()).data;
      if (isRecord(copy)) return { data: copy, existed: true };
    } catch {
      // The device's own record stands until the service's copy arrives another way.
    }
  }
  return { data: { ...own }, existed: true };
}
