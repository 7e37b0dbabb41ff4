export type FollowInputs = {
  /** The screen's rows: the stored list itself while it is frozen. */
  list: ReadonlyArray<unknown>;
  sortColumn: number | undefined;
  sortDirection: string | undefined;
  flagGuestList: boolean;
};

/**
 * Whether the list takes the screen's current rows after a drawing. A released
 * list follows a new row count or sort, never a mere change of a row (a
 * check-in). A frozen list follows a newly stored list, and any change of the
 * flag takes the rows too: the screen freezes the rows it has just drawn, so
 * this changes nothing on screen, and a list frozen and stored in one step is
 * not missed.
 */
export function shouldFollow(previous: FollowInputs, next: FollowInputs): boolean {
  if (previous.flagGuestList !== next.flagGuestList) return true;
  if (!next.flagGuestList) return previous.list !== next.list;
  return (
    previous.list.length !== next.list.length ||
    previous.sortColumn !== next.sortColumn ||
    previous.sortDirection !== next.sortDirection
  );
}
