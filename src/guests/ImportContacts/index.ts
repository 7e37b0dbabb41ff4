export { ImportContacts } from './ImportContacts';
export { contactGuestData, parseList, searchContacts } from './contactRules';
