// Only these kinds of outside address are ever handed to the system: other
// schemes (javascript:, data:, file:, intent:, app deep links) could run code
// or reach into other apps.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// An e-mail link carries the address alone: "?", "&" and "%" would add hidden
// recipients, a subject or a body to the draft. A phone link is a number only.
const MAIL = /^mailto:[^\s?&%]+$/i;
const PHONE = /^tel:\+?\d+$/i;
const CONTROL_CHARACTERS = /\p{Cc}/u;

/** Whether an address may be opened outside the app. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || CONTROL_CHARACTERS.test(url)) return false;
  return WEB_ADDRESS.test(url) || MAIL.test(url) || PHONE.test(url);
}
