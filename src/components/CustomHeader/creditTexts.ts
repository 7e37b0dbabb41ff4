import { calculatedStats, UNLIMITED } from '../../data/selectors';
import type { Stat, Subscription } from '../../data/types';

export type PlanInputs = {
  eventList: boolean;
  ownSubscription?: Subscription | null;
  eventSubscription?: Subscription | null;
  ownStat?: Stat | null;
  eventStat?: Stat | null;
};

export type CreditTexts = {
  /** The plan in force, or null before the plan and its quota row are known. */
  plan: Subscription | null;
  /** The event list of a subscription plan shows no credits at all. */
  hideCredits: boolean;
  guest?: string;
  checkin?: string;
};

/** The plan and quota row the strip reads: the event's inside an event, the account's on the event list. */
export function choosePlan({ eventList, ownSubscription, eventSubscription, ownStat, eventStat }: PlanInputs) {
  if (eventList) return ownStat && ownSubscription ? { plan: ownSubscription, stat: ownStat } : null;
  return eventStat && eventSubscription ? { plan: eventSubscription, stat: eventStat } : null;
}

function creditText(
  credits: number | undefined,
  limit: number | undefined,
  translate: (key: string) => string,
): string | undefined {
  if (credits === undefined || limit === undefined) return undefined;
  if (credits === UNLIMITED && limit === UNLIMITED) return translate('customHeader.unlimited');
  return `${credits} (${limit})`;
}

/** The strip's credit texts: "12 (50)", the unlimited text, or nothing where no rule gives a value. */
export function creditTexts(inputs: PlanInputs, translate: (key: string) => string): CreditTexts {
  const chosen = choosePlan(inputs);
  if (!chosen) return { plan: null, hideCredits: false };
  const hideCredits = inputs.eventList && chosen.plan.type === 'SUBSCRIBE';
  const credits = calculatedStats(inputs);
  if (hideCredits || !credits) return { plan: chosen.plan, hideCredits };
  return {
    plan: chosen.plan,
    hideCredits,
    guest: creditText(credits.guestCredits, credits.guestCreditsLimit, translate),
    checkin: creditText(credits.checkinCredits, credits.checkinCreditsLimit, translate),
  };
}
