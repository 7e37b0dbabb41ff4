/*
 * Turns the two event arrays into section list input, passing the arrays on uncopied and in their
 * given order.
 */
import type { EventItem } from '../EventListItem/EventItem';

/**
 * The key also ends up in the test ID of the section's header.
 */
export type EventSection = { key: 'upcoming' | 'past'; title: string; data: readonly EventItem[] };

/** The upcoming section, then the past one; a section without events is left out. */
export function buildEventSections(
  upcomingEvents: readonly EventItem[],
  pastEvents: readonly EventItem[],
  translate: (key: string) => string,
): EventSection[] {
  const sections: EventSection[] = [];
  if (upcomingEvents.length > 0) {
    sections.push({
      key: 'upcoming',
      title: translate('event.eventList.upcomingEvents').toUpperCase(),
      data: upcomingEvents,
    });
  }
  if (pastEvents.length > 0) {
    sections.push({ key: 'past', title: translate('event.eventList.pastEvents').toUpperCase(), data: pastEvents });
  }
  // Empty when there are no events at all.
  return sections;
}
