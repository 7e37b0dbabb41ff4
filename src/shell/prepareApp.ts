import { buildTheme } from '../components/theme/buildTheme';
import { setI18nConfig } from '../i18n';
import { push } from '../platform/push';
import { splash } from '../platform/splash';

let prepared = false;

/**
 * What runs while the app's code loads, before anything is drawn: the launch
 * screen is held, the style engine gets the palette, the UI language is
 * chosen, and background push messages get their (empty) handler.
 */
export function prepareApp(): void {
  if (prepared) return;
  prepared = true;
  splash.keepVisible();
  buildTheme();
  setI18nConfig();
  push.registerBackgroundHandler();
}
