import { ORM } from 'redux-orm';
import type { ORMOpts } from 'redux-orm';
import { createEntityDatabase } from './db/createEntityDatabase';
import { Auth } from './models/Auth';
import { Change } from './models/Change';
import { CheckIn } from './models/CheckIn';
import { CustomField } from './models/CustomField';
import { CustomFieldHeader } from './models/CustomFieldHeader';
import { CustomFieldInvitation } from './models/CustomFieldInvitation';
import { Event } from './models/Event';
import { EventNotification } from './models/EventNotification';
import { EventStatistic } from './models/EventStatistic';
import { Invitation } from './models/Invitation';
import { Promoter } from './models/Promoter';
import { PromoterContact } from './models/PromoterContact';
import { PromoterContent } from './models/PromoterContent';
import { Stat } from './models/Stat';
import { Subscription } from './models/Subscription';

/** The record types in registration order: every action reaches their handlers in this order. */
export const models = [
  Auth,
  Event,
  EventStatistic,
  Promoter,
  PromoterContact,
  PromoterContent,
  Invitation,
  Subscription,
  Stat,
  CustomFieldHeader,
  Change,
  CheckIn,
  CustomField,
  CustomFieldInvitation,
  EventNotification,
] as const;

type DatabaseCreator = NonNullable<ORMOpts<Record<string, never>>['createDatabase']>;

// The library's models, sessions and query sets on this app's own database
// (redux-orm's `createDatabase` option), whose tables copy on write per
// bucket; the library's typings do not describe that option's contract.
export const orm = new ORM({ createDatabase: createEntityDatabase as unknown as DatabaseCreator });
orm.register(...models);
