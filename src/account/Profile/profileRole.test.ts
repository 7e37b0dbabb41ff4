/*
 * Checks how the role is picked from a list of permission records and how the expiry and creation
 * dates are written. Both are pure functions, so the cases need no store or screen.
 */
import type { PermissionType } from '../../data/types';
import { formatCreated, formatExpiry } from './profileDates';
import { profileRole } from './profileRole';

/**
 * Called without arguments it gives an empty list, the case of a user with no record.
 */
const records = (...types: (PermissionType | null | undefined)[]) => types.map((permissionType) => ({ permissionType }));

describe('profileRole', () => {
  // Mixed pairs come in both orders for "ADMIN" and "COLLABORATOR", so a rule that simply took the
  // last record would fail.
  it.each([
    ['no record', 'DOORMAN', records()],
    ['a record without a known type', 'DOORMAN', records(null, undefined)],
    ['"COLLABORATOR"', 'COLLABORATOR', records('COLLABORATOR')],
    ['"COLLABORATOR" then "ADMIN"', 'ADMIN', records('COLLABORATOR', 'ADMIN')],
    ['"ADMIN" then "COLLABORATOR"', 'ADMIN', records('ADMIN', 'COLLABORATOR')],
    ['"ADMIN" then "PROMOTER"', 'OWNER', records('ADMIN', 'PROMOTER')],
    ['"PROMOTER" then "COLLABORATOR"', 'OWNER', records('PROMOTER', 'COLLABORATOR')],
  ])('%s gives the role %s', (_name, role, promoters) => {
    expect(profileRole(promoters)).toBe(role);
  });

  it('counts a record limited to one event by its permission', () => {
    expect(profileRole([{ permissionType: 'ADMIN', eventUUID: 'e-1' } as { permissionType: PermissionType }])).toBe('ADMIN');
  });
});

// The sample moment is built and formatted in local time, so the expected texts do not depend on
// the zone.
describe('profile dates', () => {
  // 5 March 2027, 14:07 in the test's time zone.
  const when = new Date(2027, 2, 5, 14, 7).getTime();

  it.each([
    ['en', '05/Mar/2027'],
    ['de', '05/März/2027'],
    ['fr', '05/mars/2027'],
  ])('writes the expiry in %s as %s', (language, text) => {
    expect(formatExpiry(when, language)).toBe(text);
  });

  // 9e15 is a finite number but lies beyond the 8.64e15 limit of a JavaScript date.
  it.each([null, undefined, 'soon', Number.NaN, 9e15])('has no expiry for %p', (value) => {
    expect(formatExpiry(value, 'en')).toBeNull();
  });

  it('writes the creation date with the time, and nothing without one', () => {
    expect(formatCreated(when, 'en')).toBe('05 Mar 2027, 14:07');
    expect(formatCreated(undefined, 'en')).toBe('');
  });
});
