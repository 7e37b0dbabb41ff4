/**
 * The badge layout page: one guest's when a guest is selected and not all
 * badges are asked for, else the whole event's; empty without an event.
 */
export function badgePageAddress(
  endPoint: string,
  eventUUID: string | null | undefined,
  invitationUUID: string | null | undefined,
  allGuest: boolean,
): string {
  if (!eventUUID) return '';
  const page = `${endPoint}/badge/event-${encodeURIComponent(eventUUID)}/layout?integrated=true`;
  return invitationUUID && !allGuest ? `${page}&invitationUUID=${encodeURIComponent(invitationUUID)}` : page;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the page may go to the address: an http(s) address on the service's own origin. */
export function isServiceAddress(address: string, endPoint: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(endPoint);
}

/** The print link a navigation gives: the address when it names the print service on the service's origin, else empty. */
export function printLinkOf(address: string, endPoint: string): string {
  return address.indexOf('printService') > 0 && isServiceAddress(address, endPoint) ? address : '';
}
