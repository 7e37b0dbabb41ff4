// The event report: sent by e-mail (recorded here, never sent) or downloaded as a PDF.
import { createReportPdf } from '../documents/createReportPdf';
import { sliceTimer } from '../documents/timeSlices';
import type { ReportGuestLine } from '../documents/createReportPdf';
import { eventStatistics } from '../eventStatistics';
import { badRequest } from '../http/httpError';
import { bytes, json } from '../http/reply';
import type { RequestContext, Router } from '../http/router';
import type { EventRecord, InvitationRecord } from '../records';
import { API, param, sameId, textOf, visibleEvent } from './routeHelpers';
import { isEmailAddress } from '../http/emailAddress';
import { writableOf } from '../recordSchemas';

const BASE = `${API}/event`;

/**
 * Every check runs before the push, so a refused request leaves sentReports unchanged. An event
 * the user may not see ends in the 404 of visibleEvent before the body is even read.
 */
async function sendReports(context: RequestContext) {
  const event = visibleEvent(context, param(context, 'id'));
  const body = await context.readJson();
  sameId(body, 'eventUUID', event.eventUUID);
  writableOf('reportMail', body);
  // An empty or malformed address is the service's to refuse; the app sends what was typed.
  const targetEmail = (textOf(body, 'targetEmail') ?? '').trim();
  // The trimmed address is both checked and recorded, so blanks typed around it never reach
  // sentReports. A missing or non-text member arrives here as empty text.
  if (!isEmailAddress(targetEmail)) throw badRequest('badEmail');
  context.db.sentReports.push({ eventUUID: event.eventUUID, targetEmail, sentAt: Date.now() });
  return json({});
}

/**
 * Builds one printed row for a main guest or a companion; the caller says which through
 * `companion`. A missing contact is tolerated and gives the placeholder name.
 */
function guestLine(context: RequestContext, invitation: InvitationRecord, companion: boolean): ReportGuestLine {
  const contact = context.db.contacts.get(invitation.promoterContactUUID);
  // Empty parts are dropped before the join, so no stray comma appears: "Doe" and "Jane" give
  // "Doe, Jane", and a surname alone gives "Doe".
  const name = [contact?.surname, contact?.firstname].filter((part) => typeof part === 'string' && part !== '').join(', ');
  // Arrival is the earliest IN entry, whatever the order of the entries: IN at 1000, another type
  // at 2000 and IN at 3000 give 1000. The length test below is needed because Math.min without
  // arguments returns Infinity.
  const ins = context.db
    .checkinsOf(invitation.invitationUUID)
    .filter((entry) => entry.type === 'IN')
    .map((entry) => entry.date);
  return {
    name: name === '' ? '(no name)' : name,
    status: String(invitation.invitationStatus ?? ''),
    checkedInAt: ins.length > 0 ? Math.min(...ins) : null,
    companion,
  };
}

/**
 * Shared by all comparisons, since building a collator for each one would be costly on a long
 * list.
 */
const bySurname = new Intl.Collator('en');

/** Main guests by surname, each followed by its companions; built in slices, as an event may have thousands. */
async function guestLines(context: RequestContext, event: EventRecord): Promise<ReportGuestLine[]> {
  const invitations = context.db.eventInvitations(event.eventUUID);
  // Sort keys are worked out once per invitation, so the comparator needs no contact lookups. A
  // guest without a surname gets an empty key and sorts ahead of the named ones.
  const surnames = new Map<string, string>();
  for (const invitation of invitations) {
    surnames.set(invitation.invitationUUID, String(context.db.contacts.get(invitation.promoterContactUUID)?.surname ?? '').toLowerCase());
  }
  const surname = (invitation: InvitationRecord): string => surnames.get(invitation.invitationUUID) ?? '';
  // filter returns a new array, so the in-place sort leaves the order of `invitations` alone.
  // Equal surnames keep their earlier order, as the sort is stable.
  const mains = invitations.filter((invitation) => !invitation.parentUUID).sort((a, b) => bySurname.compare(surname(a), surname(b)));
  const lines: ReportGuestLine[] = [];
  const pause = sliceTimer();
  // Companions are reached only through their main guest and follow it directly. The pause comes
  // after a whole group, so a group is never split by one.
  for (const main of mains) {
    lines.push(guestLine(context, main, false));
    for (const companion of context.db.companionsOf(main.invitationUUID)) lines.push(guestLine(context, companion, true));
    await pause();
  }
  return lines;
}

async function report(context: RequestContext) {
  const event = visibleEvent(context, param(context, 'id'));
  const stats = eventStatistics(context.db, event.eventUUID);
  // The guest list is awaited inside the argument, so createReportPdf starts only once all rows
  // exist. The totals come from eventStatistics and are not counted from those rows.
  const pdf = await createReportPdf({
    title: String(event.title ?? ''),
    venueName: String(event.venueName ?? ''),
    startDate: event.startDate,
    totals: { guests: Number(stats.guests), checkins: Number(stats.checkins), noShows: Number(stats.noShows) },
    guests: await guestLines(context, event),
  });
  return bytes('application/pdf', pdf, 'report.pdf');
}

export function registerReportRoutes(router: Router): void {
  // The download goes outside the app's clients, with the credential and the token only.
  router.get(`${BASE}/:id/report`, 'user', report, { clientHeaders: false });
  router.post(`${BASE}/:id/sendReports`, 'user', sendReports);
}
