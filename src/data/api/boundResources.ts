import { getApi } from './createApi';
import type { Api } from './createApi';

/**
 * A stand-in for one member of the api that reaches the real one when used,
 * so modules can import `invitation` etc. before `createApi` has run.
 */
function bound<K extends keyof Api>(name: K): Api[K] {
  return new Proxy({} as Api[K], {
    get: (_target, property) => Reflect.get(getApi()[name], property),
  });
}

export const apiClient = bound('apiClient');
export const uploadClient = bound('uploadClient');
export const subscription = bound('subscription');
export const stats = bound('stats');
export const promoter = bound('promoter');
export const promoterContent = bound('promoterContent');
export const promoterContentImage = bound('promoterContentImage');
export const invitation = bound('invitation');
export const promoterContact = bound('promoterContact');
export const customField = bound('customField');
export const events = bound('events');
export const invitationCheckin = bound('invitationCheckin');
export const customFieldInvitation = bound('customFieldInvitation');
export const change = bound('change');
export const feedback = bound('feedback');
export const customFieldHeader = bound('customFieldHeader');
