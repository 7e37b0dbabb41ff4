// A dev aid, not an endpoint of the service: each demo guest's ticket code as
// a PNG, and a page of them per event, so a phone's camera can scan a screen.
import { guestScanText, qrPng } from '../demo/qrCode';
import { notFound } from '../http/httpError';
import type { RequestContext, Router } from '../http/router';
import { bytes, html } from '../http/reply';
import { pageHtml } from './pageRoutes';

export const SCAN_CODES_PATH = '/dev/scan-codes';
/** The page shows at most this many guests of an event. */
const PAGE_GUESTS = 60;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The text of a guest's code: the ticket's vCard, or with `kind=barcode` the invitation's barcode. */
function codeText(context: RequestContext): string {
  const invitation = context.db.invitations.get(context.params.invitationUUID ?? '');
  const contact = invitation ? context.db.contacts.get(invitation.promoterContactUUID) : undefined;
  if (!invitation || !contact) throw notFound();
  if (context.query.get('kind') !== 'barcode') return guestScanText(contact);
  if (typeof invitation.barcode !== 'string' || invitation.barcode === '') throw notFound();
  return invitation.barcode;
}

async function codeImage(context: RequestContext) {
  return bytes('image/png', await qrPng(codeText(context)));
}

function eventPage(context: RequestContext) {
  const event = context.db.events.get(context.query.get('eventUUID') ?? '');
  if (!event) throw notFound();
  const items = context.db
    .eventInvitations(event.eventUUID)
    .slice(0, PAGE_GUESTS)
    .map((invitation) => {
      const contact = context.db.contacts.get(invitation.promoterContactUUID);
      const name = escapeHtml(`${contact?.firstname ?? ''} ${contact?.surname ?? ''}`.trim());
      const src = `${SCAN_CODES_PATH}/${encodeURIComponent(invitation.invitationUUID)}`;
      return `<figure style="display:inline-block;margin:12px"><img src="${src}" width="200" height="200" alt=""><figcaption>${name}</figcaption></figure>`;
    });
  const title = escapeHtml(String(event.title ?? 'Event'));
  return html(pageHtml(`Scan codes: ${title}`, `<h1>${title}</h1>${items.join('')}`));
}

export function registerScanCodeRoutes(router: Router): void {
  router.get(SCAN_CODES_PATH, 'none', eventPage);
  router.get(`${SCAN_CODES_PATH}/:invitationUUID`, 'none', codeImage);
}
