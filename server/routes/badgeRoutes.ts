// Badge pages: the layout page the app shows in a web view (a guest's badge or
// the whole event's), which links to the printable document ("printService").
// The web view sends the access token but no client credential.
import { createPdf } from '../documents/createPdf';
import { notFound } from '../http/httpError';
import type { RequestContext, Router } from '../http/router';
import { bytes, html } from '../http/reply';
import type { InvitationRecord } from '../records';
import { pageHtml } from './pageRoutes';
import { param, visibleEvent } from './routeHelpers';

/**
 * Replaces the five characters that are special in HTML by their numeric codes: < becomes &#60;
 * and a double quote becomes &#34;. The quotes are included, so the result also fits inside an
 * attribute value.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Selects the guests for both routes, so page and print document agree. Without an id, or with an
 * empty one, it gives the whole event. A guest of another event is answered like an unknown one,
 * with 404.
 */
function badgeGuests(context: RequestContext, eventUUID: string): InvitationRecord[] {
  const invitationUUID = context.query.get('invitationUUID');
  if (invitationUUID === null || invitationUUID === '') return context.db.eventInvitations(eventUUID);
  const invitation = context.db.invitations.get(invitationUUID);
  if (!invitation || invitation.eventUUID !== eventUUID) throw notFound();
  return [invitation];
}

/**
 * Falls back to 'Guest' when the contact is missing or both names are blank. A missing single name
 * leaves no stray space, thanks to the trim.
 */
function nameOf(context: RequestContext, invitation: InvitationRecord): string {
  const contact = context.db.contacts.get(invitation.promoterContactUUID);
  const name = contact ? `${String(contact.firstname ?? '')} ${String(contact.surname ?? '')}`.trim() : '';
  return name !== '' ? name : 'Guest';
}

function layout(context: RequestContext) {
  const event = visibleEvent(context, param(context, 'eventUUID'));
  const guests = badgeGuests(context, event.eventUUID);
  const query = new URLSearchParams();
  const invitationUUID = context.query.get('invitationUUID');
  // Passes the choice of one guest on to the print link; without it the link would print the whole
  // event.
  if (invitationUUID) query.set('invitationUUID', invitationUUID);
  const printPath = `/badge/event-${encodeURIComponent(event.eventUUID)}/printService${query.size > 0 ? `?${query.toString()}` : ''}`;
  // The page lists at most 200 guests, but the print document has no such limit: with 250 guests,
  // 200 are listed and 250 pages printed.
  const badges = guests
    .slice(0, 200)
    .map((guest) => `<li><strong>${escapeHtml(nameOf(context, guest))}</strong> ${escapeHtml(String(guest.barcode ?? ''))}</li>`)
    .join('');
  return html(
    pageHtml(
      'Badges',
      `<h1>${escapeHtml(event.title)}</h1><ul>${badges}</ul><p><a id="print" href="${printPath}">Print badges</a></p>`,
    ),
  );
}

function printService(context: RequestContext) {
  const event = visibleEvent(context, param(context, 'eventUUID'));
  // Makes one page per guest. The names go in unescaped, because this is PDF text and not HTML.
  const pages = badgeGuests(context, event.eventUUID).map((guest) => ({
    lines: [event.title, '', nameOf(context, guest), String(guest.barcode ?? '')],
    fontSize: 28,
  }));
  return bytes('application/pdf', createPdf(pages));
}

export function registerBadgeRoutes(router: Router): void {
  router.get('/badge/event-:eventUUID/layout', 'token', layout);
  router.get('/badge/event-:eventUUID/printService', 'token', printService);
}
