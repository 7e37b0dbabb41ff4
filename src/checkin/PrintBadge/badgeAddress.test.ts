/*
 * Checks the pure address rules behind the badge panel with tables of inputs: which page is built
 * for which ids, and which navigations are allowed or give a print link.
 */
import { badgePageAddress, isServiceAddress, printLinkOf } from './badgeAddress';

const SERVICE = 'https://service.example';

describe('badgePageAddress', () => {
  // In the last row encodeURIComponent turns "/" into %2F, "&" into %26 and "=" into %3D, so an id
  // can add neither a path step nor a query parameter.
  it.each([
    ['one guest', 'ev-1', 'inv-1', false, `${SERVICE}/badge/event-ev-1/layout?integrated=true&invitationUUID=inv-1`],
    ['all guests although one is selected', 'ev-1', 'inv-1', true, `${SERVICE}/badge/event-ev-1/layout?integrated=true`],
    ['the whole event when no guest is selected', 'ev-1', null, false, `${SERVICE}/badge/event-ev-1/layout?integrated=true`],
    ['nothing without an event', null, 'inv-1', false, ''],
    ['ids that cannot change the address', 'ev/../x', 'a&b=c', false, `${SERVICE}/badge/event-ev%2F..%2Fx/layout?integrated=true&invitationUUID=a%26b%3Dc`],
  ])('%s', (_label, eventUUID, invitationUUID, allGuest, expected) => {
    expect(badgePageAddress(SERVICE, eventUUID, invitationUUID, allGuest)).toBe(expected);
  });
});

describe('the navigation rules', () => {
  // Each row checks both functions, since a link needs an allowed address too. Origins compare
  // scheme, host and port, so port 8443 or plain http differs from the service. A bare
  // "printService" fails twice: it is found at index 0, which is not above 0, and it does not
  // parse as an absolute URL.
  it.each([
    ['the print document on the service', `${SERVICE}/badge/event-1/printService?x=1`, true, `${SERVICE}/badge/event-1/printService?x=1`],
    ['another page of the service', `${SERVICE}/badge/event-1/layout`, true, ''],
    ['a print document of another site', 'https://elsewhere.example/printService', false, ''],
    ['the service name inside another host', 'https://service.example.evil.example/printService', false, ''],
    ['another port of the same host', 'https://service.example:8443/printService', false, ''],
    ['plain http of the https service', 'http://service.example/printService', false, ''],
    ['a script address', 'javascript:printService()', false, ''],
    ['a data address', 'data:text/html,printService', false, ''],
    ['"printService" as the very first character', 'printService', false, ''],
    ['no address at all', '', false, ''],
  ])('%s', (_label, address, allowed, link) => {
    expect(isServiceAddress(address, SERVICE)).toBe(allowed);
    expect(printLinkOf(address, SERVICE)).toBe(link);
  });
});
