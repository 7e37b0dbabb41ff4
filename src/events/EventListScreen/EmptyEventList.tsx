/*
 * Fills the body of the event list screen when there is nothing to list, with a picture, a title
 * and two links. One link asks the owner to create an event through onCreateEvent; the other opens
 * the service's web address. The styles come from the screen, so this view follows the sheet
 * chosen there.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LinkButton } from '../../components/buttons';
import { textStyles } from '../../components/theme';
import { browser } from '../../platform/browser';
import { EmptyEventsIllustration } from './EmptyEventsIllustration';
import { serviceWebDomain } from '../../config';
import type { EventListStyles } from './EventListScreen.styles';

export type EmptyEventListProps = {
  styles: EventListStyles;
  /**
   * The full address is what the web link opens; its label shows just the result of
   * serviceWebDomain.
   */
  endPoint: string;
  translate: (key: string) => string;
  onCreateEvent: () => void;
};

/** Shown in place of the list while the account has no event. */
export function EmptyEventList({ styles, endPoint, translate, onCreateEvent }: EmptyEventListProps) {
  return (
    <View testID="event-list-empty" style={styles.empty}>
      <EmptyEventsIllustration />
      <Text style={[textStyles.textTitleEmpty, textStyles.textBlue, styles.emptyTitle]}>
        {translate('event.eventList.start')}
      </Text>
      <View style={styles.emptyLine}>
        <LinkButton
          testID="event-list-create-link"
          type="normal"
          label={translate('event.eventList.createNewEvent')}
          onPress={() => onCreateEvent()}
        />
        <Text style={textStyles.textNormal}>{translate('event.eventList.visit')}</Text>
        <LinkButton
          testID="event-list-web-link"
          type="normal"
          label={serviceWebDomain(endPoint)}
          // The adapter opens only addresses the system can open safely.
          onPress={() => {
            // void discards the call's result: the press handler does not wait for the address to
            // open.
            void browser.openUrl(endPoint);
          }}
        />
      </View>
      <Text style={[textStyles.textNormal, styles.emptyText]}>{translate('event.eventList.addManageEvents')}</Text>
    </View>
  );
}
