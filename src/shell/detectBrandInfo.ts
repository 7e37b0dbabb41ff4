/**
 * The app's active flag after the inactivity detector reported `reported`:
 * the report is followed only while a screen saver can show (the user's
 * switch is on and the account has a current start image); otherwise the
 * app stays active.
 */
export function detectBrandInfo(reported: boolean, hasImage: boolean, screenSaver: boolean): boolean {
  return screenSaver && hasImage ? reported : true;
}
