import { themePlatform } from '../../platform/theme';

/**
 * How far below the top edge the root's covers begin: on iOS a little more
 * than the status bar, elsewhere the status bar's own height (0 on web).
 */
export const overlayOffset: number = themePlatform.os === 'ios' ? 29 : themePlatform.statusBarHeight;
