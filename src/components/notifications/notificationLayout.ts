import { isNarrowScreen } from '../../data/store/layoutClasses';

/** Fade in and out. */
export const NOTIFICATION_FADE_MS = 150;
/** Lifetime of a card without `noClose`, from its first drawing. */
export const NOTIFICATION_LIFETIME_MS = 5000;
/** Gap between two cards of a list. */
export const NOTIFICATION_GAP = 15;

/** Window width less 40 on a phone, 430 on a tablet; never below 280. */
export function notificationWidth(windowWidth: number): number {
  return Math.max(280, isNarrowScreen(windowWidth) ? windowWidth - 40 : 430);
}

/** 90 high, and 40 more for each further 60 characters of the message. */
export function notificationHeight(message: string | undefined): number {
  const length = message ? Array.from(message).length : 0;
  return 40 * Math.floor(length / 60) + 90;
}

/** The icon's side: 25 on a phone, 35 on a tablet. */
export function notificationIconSize(windowWidth: number): number {
  return isNarrowScreen(windowWidth) ? 25 : 35;
}
