/*
 * Maps the parts named in a change entry to the resource that answers their delta and the store
 * action that applies it. `CHANGE_PARTS` is keyed first by entry type, then by part name, because
 * one name can differ between types: `stat` takes an event id under `events` and no query under
 * `promoters`. `partOf` is the lookup, and it gives `undefined` for a name the table lacks.
 */
import type { RestResources } from '../api';
import { UPDATE_CHECKIN_CHANGE, UPDATE_CUSTOM_FIELD_CHANGE, UPDATE_CUSTOM_FIELD_HEADER_CHANGE, UPDATE_CUSTOM_FIELD_INVITATION_CHANGE, UPDATE_EVENT_CHANGE, UPDATE_INVITATION_CHANGE, UPDATE_PROMOTER_CHANGE, UPDATE_PROMOTER_CONTACT_CHANGE, UPDATE_PROMOTER_CONTENT_CHANGE, UPDATE_STATS_CHANGE, UPDATE_SUBSCRIPTION_CHANGE } from '../orm/actionTypes';

export type ChangeType = 'events' | 'promoters' | 'subscriptionPlans';

/** Resources whose `changes` operation answers a delta. */
export type DeltaResource = {
  /**
   * Keys without a `changes` member map to `never`, which drops out of the union when the mapped
   * type is indexed, so a table row can name only a resource that has one.
   */
  [K in keyof RestResources]: RestResources[K] extends { changes: unknown } ? K : never;
}[keyof RestResources];

export type ChangePart = {
  /**
   * Key into the api resources, which can differ from the URL: `stats` is read at `stat/changes`,
   * `subscription` at `subscriptionPlan/changes`.
   */
  resource: DeltaResource;
  /** The query member naming the changed record, when the part takes one. */
  query?: 'eventUUID' | 'promoterUUID' | 'subscriptionPlanUUID';
  action: string;
};

/** Which resource answers each changed part, and which action applies it. */
export const CHANGE_PARTS: Record<ChangeType, Record<string, ChangePart>> = {
  events: {
    event: { resource: 'events', query: 'eventUUID', action: UPDATE_EVENT_CHANGE },
    customFieldHeader: {
      resource: 'customFieldHeader',
      query: 'eventUUID',
      action: UPDATE_CUSTOM_FIELD_HEADER_CHANGE,
    },
    customField: { resource: 'customField', query: 'eventUUID', action: UPDATE_CUSTOM_FIELD_CHANGE },
    customFieldInvitation: {
      resource: 'customFieldInvitation',
      query: 'eventUUID',
      action: UPDATE_CUSTOM_FIELD_INVITATION_CHANGE,
    },
    invitation: { resource: 'invitation', query: 'eventUUID', action: UPDATE_INVITATION_CHANGE },
    invitationCheckin: {
      resource: 'invitationCheckin',
      query: 'eventUUID',
      action: UPDATE_CHECKIN_CHANGE,
    },
    promoterContact: {
      resource: 'promoterContact',
      query: 'eventUUID',
      action: UPDATE_PROMOTER_CONTACT_CHANGE,
    },
    stat: { resource: 'stats', query: 'eventUUID', action: UPDATE_STATS_CHANGE },
  },
  promoters: {
    promoter: { resource: 'promoter', query: 'promoterUUID', action: UPDATE_PROMOTER_CHANGE },
    stat: { resource: 'stats', action: UPDATE_STATS_CHANGE },
    promoterContent: { resource: 'promoterContent', action: UPDATE_PROMOTER_CONTENT_CHANGE },
  },
  subscriptionPlans: {
    subscriptionPlan: {
      resource: 'subscription',
      query: 'subscriptionPlanUUID',
      action: UPDATE_SUBSCRIPTION_CHANGE,
    },
  },
};

export function partOf(type: ChangeType, name: string): ChangePart | undefined {
  // The own-property test keeps a name such as `constructor` from matching a member inherited from
  // `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(CHANGE_PARTS[type], name)
    ? CHANGE_PARTS[type][name]
    : undefined;
}
