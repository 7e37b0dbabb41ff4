import type { UpdatesService } from '../platform/updates/types';
import { updateKind } from './updateKind';

export const UPDATE_CHECK_INTERVAL_MS = 43200000;

/** One question to the store and, when it has a newer version, the update it calls for. */
export async function runUpdateCheck(updates: UpdatesService, translate: (key: string) => string): Promise<void> {
  try {
    const check = await updates.checkForUpdate();
    if (check.status !== 'available') return;
    await updates.startUpdate(updateKind(check.storeVersion, check.installedVersion), {
      title: translate('appUpdate.title'),
      message: translate('appUpdate.message'),
      buttonUpgradeText: translate('appUpdate.buttonUpgradeText'),
      buttonCancelText: translate('appUpdate.buttonCancelText'),
    });
  } catch {
    // A failed check or update shows nothing; the next period asks again.
  }
}

export type UpdateChecks = {
  /**
   * Checks now and then every 12 hours for the rest of the app's run. Later
   * calls (the root component shown again) do nothing: the timer is never stopped.
   */
  start(updates: UpdatesService, translate: (key: string) => string): void;
};

export function createUpdateChecks(intervalMs: number = UPDATE_CHECK_INTERVAL_MS): UpdateChecks {
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    start(updates, translate) {
      if (timer !== null) return;
      void runUpdateCheck(updates, translate);
      timer = setInterval(() => void runUpdateCheck(updates, translate), intervalMs);
    },
  };
}

/** The one update timer of the app's run. */
export const updateChecks: UpdateChecks = createUpdateChecks();
