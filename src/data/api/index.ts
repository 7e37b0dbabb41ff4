export { ApiFailure, failureMessage, isAlreadyExists, toApiFailure } from './ApiFailure';
export type { ApiStore } from './ApiStore';
export { appendQuery, pageQueryOf } from './appendQuery';
export { clientHeaders } from './clientHeaders';
export type { ClientHeaders } from './clientHeaders';
export { ContentUploadForm } from './ContentUploadForm';
export type { ContentUploadData, UploadFilePart, UploadedContentType } from './ContentUploadForm';
export { createApi, getApi } from './createApi';
export { currentSignIn, isSignedIn } from './currentSignIn';
export type { SignInTokens } from './currentSignIn';
export type { Api } from './createApi';
export { createClients } from './createClients';
export type { ClientOptions, ServiceClients } from './createClients';
export { encodePathSegment } from './encodePathSegment';
export { filterInvitationFields, filterPromoterContactFields, guestPageFields } from './guestPageFields';
export { resource } from './resource';
export type { OperationName, Operations } from './resource';
export { createRestResources } from './restResources';
export type { RestResources } from './restResources';
export { RENEW_PATH } from './tokenRenewal';
export type { ApiAnswer, ChangeDelta, ChangeItem, ErrorBody, ListPage, QueryParams } from './types';
export {
  apiClient,
  change,
  customField,
  customFieldHeader,
  customFieldInvitation,
  events,
  feedback,
  invitation,
  invitationCheckin,
  promoter,
  promoterContact,
  promoterContent,
  promoterContentImage,
  stats,
  subscription,
  uploadClient,
} from './boundResources';
