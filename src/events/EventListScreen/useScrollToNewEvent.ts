import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { SectionList } from 'react-native';
import type { EventItem } from '../EventListItem/EventItem';
import type { EventSection } from './buildEventSections';

/**
 * Brings the event just created into the middle of the list, once, as soon as
 * its row is in the list. It runs before the rows' own effects, so the row's
 * highlight plays where the user sees it.
 */
export function useScrollToNewEvent(
  list: RefObject<SectionList<EventItem, EventSection> | null>,
  sections: readonly EventSection[],
  newEvent: string | null,
): void {
  const scrolledTo = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (!newEvent || scrolledTo.current === newEvent) return;
    for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
      const itemIndex = sections[sectionIndex]?.data.findIndex((event) => event.eventUUID === newEvent) ?? -1;
      if (itemIndex >= 0) {
        scrolledTo.current = newEvent;
        // The row's index counts the section's header before it.
        list.current?.scrollToLocation({ sectionIndex, itemIndex: itemIndex + 1, viewPosition: 0.5, animated: false });
        return;
      }
    }
  });
}
