// Only these kinds of outside address are ever handed to the system: other
// schemes (javascript:, data:, file:, intent:, app deep links) could run code
// or reach into other apps.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MAIL_OR_PHONE = /^(?:mailto|tel):\S+$/i;
const CONTROL_CHARACTERS = /\p{Cc}/u;

/** Whether an address may be opened outside the app. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || CONTROL_CHARACTERS.test(url)) return false;
  return WEB_ADDRESS.test(url) || MAIL_OR_PHONE.test(url);
}
