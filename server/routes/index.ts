// Every endpoint family of the stand-in; a new family adds one module and one line.
import type { Router } from '../http/router';
import { registerAccountPages } from './accounts';
import { registerAuthRoutes } from './authRoutes';
import { registerBadgeRoutes } from './badgeRoutes';
import { registerChangeRoutes } from './changeRoutes';
import { registerCustomFieldHeaderRoutes } from './customFieldHeaderRoutes';
import { registerCustomFieldInvitationRoutes } from './customFieldInvitationRoutes';
import { registerCustomFieldRoutes } from './customFieldRoutes';
import { registerEventRoutes } from './eventRoutes';
import { registerFeedbackRoutes } from './feedbackRoutes';
import { registerInvitationCheckinRoutes } from './invitationCheckinRoutes';
import { registerInvitationRoutes } from './invitationRoutes';
import { registerPageRoutes } from './pageRoutes';
import { registerPromoterContactRoutes } from './promoterContactRoutes';
import { registerPromoterContentRoutes } from './promoterContentRoutes';
import { registerPromoterRoutes } from './promoterRoutes';
import { registerReportRoutes } from './reportRoutes';
import { registerScanCodeRoutes } from './scanCodeRoutes';
import { registerStatRoutes } from './statRoutes';
import { registerSubscriptionPlanRoutes } from './subscriptionPlanRoutes';

/** scanCodePages: the developer pages of the demo guests' scan codes. */
export type RegisterOptions = { scanCodePages: boolean };

/**
 * Each module adds its own routes to the router passed in, so the result is the changed router and
 * nothing is returned. A second call on the same router would run the registrations again.
 */
export function registerRoutes(router: Router, options: RegisterOptions): void {
  // The modules get the router and nothing else. What a handler needs at request time, such as the
  // store, has to reach it through the request context.
  registerAuthRoutes(router);
  registerSubscriptionPlanRoutes(router);
  registerStatRoutes(router);
  registerPromoterRoutes(router);
  registerPromoterContentRoutes(router);
  registerEventRoutes(router);
  registerInvitationRoutes(router);
  registerPromoterContactRoutes(router);
  registerCustomFieldHeaderRoutes(router);
  registerCustomFieldRoutes(router);
  registerCustomFieldInvitationRoutes(router);
  registerInvitationCheckinRoutes(router);
  registerChangeRoutes(router);
  registerFeedbackRoutes(router);
  registerPageRoutes(router);
  registerBadgeRoutes(router);
  registerAccountPages(router);
  // This is the one registration that depends on an option. With scanCodePages false the module is
  // still imported, but its routes are not added to this router. The option is required in the
  // type, so a caller has to decide either way.
  if (options.scanCodePages) registerScanCodeRoutes(router);
  registerReportRoutes(router);
}
