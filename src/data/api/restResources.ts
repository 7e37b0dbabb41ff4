import type { ServiceClients } from './createClients';
import { resource } from './resource';

const BASE = '/rest/v2/mobile';

/** The REST resources of the data core, made once when the app loads. */
export function createRestResources({ apiClient, uploadClient }: ServiceClients) {
  const onApi = resource(apiClient);
  return {
    subscription: onApi(`${BASE}/subscriptionPlan`, ['index', 'show', 'changes'] as const),
    stats: onApi(`${BASE}/stat`, ['index', 'show', 'changes'] as const),
    promoter: onApi(`${BASE}/promoter`, ['index', 'show', 'update', 'delete', 'create', 'changes'] as const),
    promoterContent: onApi(`${BASE}/promoterContent`, ['index', 'show', 'changes', 'image'] as const),
    promoterContentImage: resource(uploadClient)(`${BASE}/promoterContent`, ['create'] as const),
    invitation: onApi(`${BASE}/invitation`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'pagination',
      'changes',
      'search',
      'searchCriteria',
    ] as const),
    promoterContact: onApi(`${BASE}/promoterContact`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'changes',
    ] as const),
    customField: onApi(`${BASE}/customField`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'pagination',
      'changes',
    ] as const),
    events: onApi(`${BASE}/event`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'changes',
      'report',
      'pagination',
      'statistics',
    ] as const),
    invitationCheckin: onApi(`${BASE}/invitationCheckin`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'changes',
    ] as const),
    customFieldInvitation: onApi(`${BASE}/customFieldInvitation`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'pagination',
      'changes',
    ] as const),
    change: onApi(`${BASE}/changes`, ['post'] as const),
    // Support requests.
    feedback: onApi(`${BASE}/feedback/send`, ['post'] as const),
    customFieldHeader: onApi(`${BASE}/customFieldHeader`, [
      'index',
      'show',
      'update',
      'delete',
      'create',
      'changes',
      'pagination',
    ] as const),
  };
}

export type RestResources = ReturnType<typeof createRestResources>;
