/*
 * Shows the message with the browser's alert, and does nothing where there is none.
 */
import type { NativeAlertService } from './types';

export const nativeAlert: NativeAlertService = {
  show(message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
};

export type { NativeAlertService };
