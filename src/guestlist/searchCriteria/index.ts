export { cleanSearchCriteriaAPI } from './cleanSearchCriteriaAPI';
export { searchCriteriaAPI } from './searchCriteriaAPI';
export type { InvitationPayload, SearchCriteriaResult } from './SearchCriteriaResult';
