export { ImportManual } from './ImportManual';
export { createGuests } from './createGuests';
export type { TypedGuestData } from './createGuests';
export { parseTypedName, TYPED_NAME_PATTERN } from './typedNameRule';
