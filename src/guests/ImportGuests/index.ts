export { ImportGuests } from './ImportGuests';
export type { ImportSlot, ImportTabProps } from './ImportSlot';
