import type { AnalyticsEventName, AnalyticsParams } from './types';

/** The event's name with blanks for underscores, as `item` and as the one entry of `description`. */
export function analyticsParams(name: AnalyticsEventName): AnalyticsParams {
  const item = name.split('_').join(' ');
  return { item, description: [item] };
}
