/*
 * Draws the strip at the top of a signed-in screen: a coloured band with a row over it that holds
 * credits and plan, or a scrolling message while offline. Store values arrive as props,
 * `stripLayout` turns platform, width and orientation into sizes, and `creditTexts` turns the plan
 * records into strings. Mounting it also has side effects, since its hooks start the delayed first
 * loads and watch the account for branding images to download.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { PromoterBranding } from '../../data/actions/fetchPromoterBinaryFile';
import type { OrientationValue } from '../../data/store/types';
import type { PromoterView, Stat, Subscription, UserRole } from '../../data/types';
import { translate } from '../../i18n';
import { themePlatform } from '../../platform/theme';
import { PersonIcon, CheckMarkIcon } from '../../assets';
import { LinkButton } from '../buttons/LinkButton';
import { Marquee } from '../Header/Marquee';
import { $colors } from '../../assets/colors';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../theme/pickOrientationStyles';
import { textStyles } from '../theme/textStyles';
import { creditTexts } from './creditTexts';
import { handleUpgrade } from './handleUpgrade';
import { stripLayout } from './stripLayout';
import { useBrandingDownload } from './useBrandingDownload';
import { useFirstLoads } from './useFirstLoads';
import * as sheets from './CustomHeader.styles';

export type CustomHeaderOwnProps = {
  /** True on the event list (the account's plan), false inside an event (the event's). */
  eventList: boolean;
};

export type CustomHeaderStateProps = {
  orientation: OrientationValue;
  width: number;
  internet: boolean;
  endPoint: string;
  ownSubscription: Subscription | null | undefined;
  eventSubscription: Subscription | null | undefined;
  ownStat: Stat | null | undefined;
  eventStat: Stat | null | undefined;
  /**
   * The three counts tell the first loads which tables are still empty.
   */
  promotersCount: number;
  subscriptionsCount: number;
  statsCount: number;
  userRole: UserRole;
  userPromoter: PromoterView | null | undefined;
};

export type CustomHeaderDispatchProps = {
  onFetchPromoter: () => void;
  onFetchSubscription: () => void;
  onFetchStats: () => void;
  onFetchPromoterBinaryFile: (branding: PromoterBranding) => void;
};

type Props = CustomHeaderOwnProps & CustomHeaderStateProps & CustomHeaderDispatchProps;

/** Runs the event list's slide-in once; elsewhere the strip stands in place from the start. */
function useSlideIn(eventList: boolean) {
  // Progress from 0 to 1. The event list starts hidden at 0, other screens start at 1 and so in
  // place. The ref keeps the same value across renders, which a running animation depends on.
  const strip = useRef(new Animated.Value(eventList ? 0 : 1)).current;
  const band = useRef(new Animated.Value(eventList ? 0 : 1)).current;
  const ran = useRef(!eventList);
  useEffect(() => {
    // The flag starts out true away from the event list, so no slide runs there, and a later
    // change of `eventList` does not start one either.
    if (ran.current) return;
    ran.current = true;
    // The progress drives `top`, a layout property the native driver cannot animate, so it has to
    // run in JavaScript.
    const slide = (value: Animated.Value, duration: number) =>
      Animated.timing(value, { toValue: 1, duration, delay: 100, easing: Easing.out(Easing.ease), useNativeDriver: false });
    // The band waits for the strip: 100 + 500 ms for the strip, then 100 + 300 ms for the band, so
    // everything is in place after about 1000 ms.
    Animated.sequence([slide(strip, 500), slide(band, 300)]).start();
  }, [strip, band]);
  // Maps progress to an offset above the resting place; halfway, at 0.5, the strip is at -100 and
  // the band at -35.
  return {
    stripTop: strip.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }),
    bandTop: band.interpolate({ inputRange: [0, 1], outputRange: [-70, 0] }),
  };
}

/** The title strip above each signed-in screen: plan and credits, or the offline message. */
export function CustomHeaderView(props: Props) {
  const { eventList, orientation, width, internet, userRole, userPromoter } = props;
  // The module is passed as a namespace, so its exports must keep the names `stylesLandscape` and
  // `stylesPortrait`.
  const styles = pickOrientationStyles(orientation, sheets);
  const layout = stripLayout(themePlatform.os, width, orientation);
  const narrow = isNarrowScreen(width);
  const { stripTop, bandTop } = useSlideIn(eventList);

  // The second argument is the full props object, which carries the fetch callbacks along with the
  // rest.
  useFirstLoads(
    { promotersCount: props.promotersCount, subscriptionsCount: props.subscriptionsCount, statsCount: props.statsCount },
    props,
  );
  useBrandingDownload(userPromoter, props.onFetchPromoterBinaryFile);

  const texts = creditTexts(props, translate);
  const planName = texts.plan?.localisedName;
  // On a narrow window the text needs landscape. Only the text is hidden; the upgrade link beside
  // it still shows inside an event.
  const showPlanText = Boolean(planName) && !(narrow && orientation !== 'LANDSCAPE');

  // Three cases: null when the credits are hidden, icons with bare values when narrow, labelled
  // texts when wide. A missing value leaves an empty text beside its icon in the narrow form, but
  // removes the whole text in the wide one.
  const credits = texts.hideCredits ? null : narrow ? (
    <View style={styles.credits} testID="custom-header-credits">
      <PersonIcon size={13} color={$colors.black} />
      <Text style={[textStyles.textCustomHeader, styles.narrowValue]} testID="custom-header-guest-credits">
        {texts.guest ?? ''}
      </Text>
      <CheckMarkIcon size={12} color={$colors.black} style={styles.secondIcon} />
      <Text style={[textStyles.textCustomHeader, styles.narrowValue]} testID="custom-header-checkin-credits">
        {texts.checkin ?? ''}
      </Text>
    </View>
  ) : (
    <View style={styles.credits} testID="custom-header-credits">
      {texts.guest !== undefined ? (
        <Text style={[textStyles.textCustomHeader, styles.creditText]} testID="custom-header-guest-credits">
          {`${translate('customHeader.guestCredits')}: ${texts.guest}`}
        </Text>
      ) : null}
      {texts.checkin !== undefined ? (
        <Text style={[textStyles.textCustomHeader, styles.creditText]} testID="custom-header-checkin-credits">
          {`${translate('customHeader.checkinCredits')}: ${texts.checkin}`}
        </Text>
      ) : null}
    </View>
  );

  // The row spreads its children apart, so the empty view standing in for hidden credits keeps the
  // plan at the right edge. Without a plan name the upgrade link goes too.
  const online = (
    <View style={[styles.row, { paddingTop: layout.rowPaddingTop }]}>
      {credits ?? <View />}
      {planName ? (
        <View style={styles.plan}>
          {showPlanText ? (
            <Text style={textStyles.textCustomHeader} testID="custom-header-plan">
              {`${translate('customHeader.youCruising')} ${planName} ${translate('customHeader.plan')} `}
            </Text>
          ) : null}
          {!eventList && userRole === 'PROMOTER' ? (
            <LinkButton
              testID="custom-header-upgrade"
              type="white"
              label={translate('customHeader.upgrade')}
              textStyle={textStyles.textCustomHeader}
              style={styles.upgrade}
              onPress={() => handleUpgrade(props.endPoint)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Uses the same row and top padding as the online content, so the strip does not jump when the
  // connection changes.
  const offline = (
    <View style={[styles.row, { paddingTop: layout.rowPaddingTop }]}>
      <Marquee testID="custom-header-offline" text={translate('customHeader.networkMessage')} style={styles.offlineText} containerStyle={styles.offlineBand} />
    </View>
  );

  // The fixed height keeps the content below still while band and strip slide. It fits the taller
  // of the band and the padding plus the 30 high row: a padding of 20 with a band of 40 would give
  // 50. The band comes first so that the strip is drawn over it.
  return (
    <View style={[styles.container, { height: Math.max(layout.bandHeight, layout.paddingTop + 30) }]} testID="custom-header">
      <Animated.View
        style={[styles.band, internet ? styles.bandOnline : styles.bandOffline, { height: layout.bandHeight, top: bandTop }]}
      />
      <Animated.View style={[styles.strip, { paddingTop: layout.paddingTop, minHeight: layout.minHeight, top: stripTop }]}>
        {internet ? online : offline}
      </Animated.View>
    </View>
  );
}
