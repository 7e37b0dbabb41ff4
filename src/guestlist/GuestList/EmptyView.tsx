/*
 * Shows one of two views in place of an empty guest list, chosen by whether handleOpenCreateGuest
 * is given. Without it only the illustration appears; with it come a title, a link that creates a
 * guest and a link that opens the service's web address. Window size and orientation from the
 * store limit the height and decide whether the links stand in a row or a column.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LinkButton } from '../../components/buttons/LinkButton';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { RootState } from '../../data/store/types';
import { serviceWebDomain } from '../../config';
import { translate } from '../../i18n';
import { browser } from '../../platform/browser';
import { EmptyGuestsIllustration } from './EmptyGuestsIllustration';
import * as sheets from './GuestList.styles';

/**
 * Passing the callback is what selects the view, so a caller whose search or filter merely matches
 * nothing must leave it out.
 */
export type EmptyViewProps = {
  /** Given for an event without guests: the view then offers to create them. */
  handleOpenCreateGuest?: () => void;
  /** Space above the view, for the illustration alone. */
  heightOffset?: number;
};

/** The empty guest list: an invitation to add guests, or the illustration alone when nothing matches. */
export function EmptyView({ handleOpenCreateGuest, heightOffset = 110 }: EmptyViewProps) {
  const orientation = useSelector((state: RootState) => state.orientation.orientation);
  const width = useSelector((state: RootState) => state.orientation.width);
  const height = useSelector((state: RootState) => state.orientation.height);
  // The same address gives the web link its label and its target, so the two cannot drift apart.
  const endPoint = useSelector((state: RootState) => state.global.endPoint);
  const styles = pickOrientationStyles(orientation, sheets);

  // All hooks run above this return, since React needs the same hooks in the same order on each
  // render. The height is floored at 0: 760 − 110 leaves 650, while a window of 90 would give −20.
  if (!handleOpenCreateGuest) {
    return (
      <View testID="guest-list-no-match" style={[styles.emptyNoMatch, { maxHeight: Math.max(0, height - heightOffset) }]}>
        <EmptyGuestsIllustration />
      </View>
    );
  }

  // A landscape window keeps the row at any width; otherwise a narrow one stacks the links.
  const stacked = orientation !== 'LANDSCAPE' && isNarrowScreen(width);
  return (
    <View testID="guest-list-empty-event" style={[styles.emptyEvent, { maxHeight: Math.max(0, height - 110) }]}>
      <EmptyGuestsIllustration />
      <Text style={[textStyles.textTitleEmpty, textStyles.textBlue, styles.emptyTitle]}>
        {translate('guest.guestList.start')}
      </Text>
      <View style={[styles.emptyLine, stacked ? styles.emptyLineColumn : null]}>
        <LinkButton
          testID="guest-list-create-link"
          type="normal"
          label={translate('guest.guestList.createNewGuest')}
          onPress={() => handleOpenCreateGuest()}
        />
        <Text style={textStyles.textNormal}>{` ${translate('guest.guestList.visit')} `}</Text>
        <LinkButton
          testID="guest-list-web-link"
          type="normal"
          label={serviceWebDomain(endPoint)}
          // The adapter opens only addresses the system can open.
          onPress={() => {
            // The result is dropped on purpose: nothing in this view waits for the page to open.
            void browser.openUrl(endPoint);
          }}
        />
      </View>
      <Text style={[textStyles.textNormal, styles.emptyText]}>{translate('guest.guestList.addManageGuests')}</Text>
    </View>
  );
}
