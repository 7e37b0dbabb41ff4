import { getCheckType } from '../../data/selectors';
import type { CheckIn, CompanionView, InvitationView } from '../../data/types';

/** What a guest's entries allow: 1 check-in only, 2 check-in and check-out, 3 check-out only. */
export type CheckLevel = 1 | 2 | 3;

export type GuestButtonsKind = 'GuestSingleCheckIn' | 'GuestDoubleCheckIn' | 'GuestTripleCheckIn' | 'GuestCheckOut';

export type GroupButtonsKind = 'CompanionCheckIn' | 'CompanionCheckOut' | 'CompanionMultipleCheckIn';

type Entries = readonly CheckIn[] | null | undefined;

// Indexed by the check-state code; a fourth check-in in a row is never offered.
const LEVEL_OF_CODE: Record<number, CheckLevel> = { 1: 2, 2: 2, 3: 3, 4: 1, 5: 1 };
const BUTTONS_OF_CODE: Record<number, GuestButtonsKind> = {
  1: 'GuestDoubleCheckIn',
  2: 'GuestTripleCheckIn',
  3: 'GuestCheckOut',
  4: 'GuestSingleCheckIn',
  5: 'GuestSingleCheckIn',
};

function codeOf(checkins: Entries): number {
  return getCheckType(checkins);
}

export function checkLevelOf(checkins: Entries): CheckLevel {
  return LEVEL_OF_CODE[codeOf(checkins)] ?? 1;
}

/** The guest's own buttons; the check-in button darkens with each check-in in a row. */
export function guestButtonsOf(checkins: Entries): GuestButtonsKind {
  return BUTTONS_OF_CODE[codeOf(checkins)] ?? 'GuestSingleCheckIn';
}

type GroupInput = Pick<InvitationView, 'checkins' | 'searchCriteriaFlag'> & {
  companions?: readonly Pick<CompanionView, 'checkins' | 'searchCriteriaFlag'>[] | null;
};

/**
 * The companions whose entries decide the group buttons: all of them, or for
 * a result of the online search only those that are search results too.
 */
export function decidingCompanions<C extends Pick<CompanionView, 'searchCriteriaFlag'>>(
  guest: { searchCriteriaFlag?: boolean; companions?: readonly C[] | null },
): C[] {
  const companions = guest.companions ?? [];
  return guest.searchCriteriaFlag ? companions.filter((companion) => companion.searchCriteriaFlag) : [...companions];
}

/** The group buttons for a guest and its companions, or null when there are none. */
export function groupButtonsOf(guest: GroupInput): GroupButtonsKind | null {
  const deciding = decidingCompanions(guest);
  if (deciding.length === 0) return null;
  const guestLevel = checkLevelOf(guest.checkins);
  const levels = deciding.map((companion) => checkLevelOf(companion.checkins));
  if (guestLevel === 3 && levels.every((level) => level === 3)) return 'CompanionCheckOut';
  if (guestLevel === 1 || levels.some((level) => level === 1)) return 'CompanionCheckIn';
  return 'CompanionMultipleCheckIn';
}
