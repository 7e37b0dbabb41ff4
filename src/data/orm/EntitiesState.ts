import type { TableState } from './db/EntityTable';

/** The record types, in registration order: the order in which their handlers see every action. */
export const MODEL_NAMES = [
  'Auth',
  'Event',
  'EventStatistic',
  'Promoter',
  'PromoterContact',
  'PromoterContent',
  'Invitation',
  'Subscription',
  'Stat',
  'CustomFieldHeader',
  'Change',
  'CheckIn',
  'CustomField',
  'CustomFieldInvitation',
  'EventNotification',
] as const;

export type ModelName = (typeof MODEL_NAMES)[number];

/** The `entities` slice: one table per record type. */
export type EntitiesState = Record<ModelName, TableState>;
