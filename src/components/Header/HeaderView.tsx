/*
 * Draws the bar at the top of a screen from the screen's props and values of the store. With
 * goBack, the left side is a back control holding the title, edit link, count and spinner; without
 * it, the left side is the brand image or the logo, and pressing the brand image opens the start
 * image over the window. The right side is an array of controls, each admitted by its handler or
 * flag and some also by width or role. Animated values owned by the screen drive the bar's
 * position and width.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Text, TouchableOpacity, View } from 'react-native';
import {
  AccountIcon,
  AddPersonIcon,
  BackArrowIcon,
  FeedbackIcon,
  HelpIcon,
  Logo,
  SettingsIcon,
} from '../../assets';
import { config } from '../../config';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, PromoterView, UserRole } from '../../data/types';
import { translate } from '../../i18n';
import { browser } from '../../platform/browser';
import { LinkButton } from '../buttons/LinkButton';
import { $colors } from '../../assets/colors';
import { fontSizes } from '../theme/fontSizes';
import { isNarrowScreen, isWideScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../theme/pickOrientationStyles';
import { textStyles } from '../theme/textStyles';
import { CameraSideIcon } from './CameraSideIcon';
import { FullScreenStartImage } from './FullScreenStartImage';
import { headerBarSize, headerWidthRatio, titleWidth } from './headerLayout';
import { Marquee } from './Marquee';
import * as sheets from './Header.styles';

/**
 * Both forms offer interpolate, the one method the header calls on them, so a screen may pass a
 * value it has already derived from another.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type HeaderOwnProps = {
  /** 0: the bar stands 150 above its place; 1: in place. */
  headerAnimation: AnimatedNumber;
  /** 0: the window's width; 1: the width the list takes beside the guest card. */
  listAnimation?: AnimatedNumber;
  /**
   * Only feeds the width ratio, so it has no effect without listAnimation.
   */
  eventList?: boolean;
  /**
   * Read at the first render only, when the bar's size is fixed.
   */
  typeBar?: 'small';
  /**
   * Its presence chooses the back title over the logo; title, count, edit link and spinner all
   * need it.
   */
  goBack?: () => void;
  goBackText?: string;
  /** The empty text hides the count line. */
  guestCount?: number | '';
  /**
   * Replaces the translated label before the count.
   */
  customTextGuestCount?: string;
  /**
   * Counts only while an event is selected.
   */
  flagLoadingGuestList?: boolean;
  promoterUUID?: string;
  editEventOnPress?: () => void;
  /**
   * Not enough by itself: the icon also needs a wide window and a role other than DOORMAN.
   */
  addGuestOnPress?: () => void;
  settingsOnPress?: () => void;
  cameraSideOnPress?: () => void;
  guestDetailOnPress?: () => void;
  avatarOnPress?: () => void;
  handleSupportWindow?: () => void;
  feedbackButton?: boolean;
  /**
   * Shows the icon at any width, even without feedbackButton.
   */
  forceFeedback?: boolean;
  /**
   * Lifts only the width rule; the icon still needs handleSupportWindow.
   */
  forceSupport?: boolean;
};

export type HeaderStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  userRole: UserRole;
  selectedEvent: EventView | null | undefined;
  userPromoter: PromoterView | null | undefined;
};

type Props = HeaderOwnProps & HeaderStateProps;

const ICON_COLOR = $colors.black;

/**
 * Matching the id as well as the type keeps out a stored brand image that is not the one the
 * account names now. No match gives undefined, and the logo is shown.
 */
function brandImage(userPromoter: PromoterView | null | undefined) {
  if (!userPromoter) return undefined;
  return userPromoter.promoterContents.find(
    (content) =>
      content.promoterContentType === 'IMAGE_BRANDING_BRAND' &&
      content.promoterContentUUID === userPromoter.brandingBrandUUID,
  );
}

/** Calls a screen's handler with nothing, whatever the pressed control hands over. */
function plain(handler: () => void) {
  return () => handler();
}

/** The white bar at the top of a signed-in screen: back title or logo, and the screen's icons. */
export function HeaderView(props: Props) {
  const { orientation, width, height, selectedEvent, userPromoter } = props;
  const styles = pickOrientationStyles(orientation, sheets);
  const narrow = isNarrowScreen(width);
  // Unlike the values fixed below, narrow and wide follow the window on every render, so icons can
  // come and go as it is resized.
  const wide = isWideScreen(width);

  // Fixed at the first showing: a role or a width that changes later takes effect next time.
  const fixed = useRef({
    size: headerBarSize(props.typeBar, width),
    canAddGuest: props.userRole !== 'DOORMAN',
    canEdit: props.userRole === 'PROMOTER',
  }).current;
  // Toggled by the brand image and cleared by a tap on the start image; the plain logo does not
  // open it.
  const [imageShown, setImageShown] = useState(false);

  const ratio = headerWidthRatio(width, props.eventList === true);
  // At 0 the bar is as wide as the window, at 1 it is width * ratio. With a width of 1000 and a
  // ratio of 0.4, halfway gives 700. Width is a layout property, which the native driver does not
  // animate, so the screen must run listAnimation from JavaScript.
  const barWidth = props.listAnimation
    ? props.listAnimation.interpolate({ inputRange: [0, 1], outputRange: [width, width * ratio] })
    : width;
  // Halfway through, at 0.5, the bar stands 75 above its place.
  const translateY = props.headerAnimation.interpolate({ inputRange: [0, 1], outputRange: [-150, 0] });
  // A remaining cursor of either kind means more pages are to come, so the spinner shows even with
  // the loading flag off. Without a selected event it stays hidden whatever the flag says.
  const spinner = Boolean(
    selectedEvent && (selectedEvent.nextPage || selectedEvent.nextPageCustomFields || props.flagLoadingGuestList),
  );

  // The count is compared with the empty text and undefined, not tested for truth, so a count of 0
  // is still shown.
  const left = props.goBack ? (
    <TouchableOpacity testID="header-back" style={styles.back} onPress={plain(props.goBack)}>
      <BackArrowIcon color={ICON_COLOR} style={styles.backArrow} />
      <View style={styles.titleColumn}>
        <View style={styles.titleRow}>
          <Marquee
            testID="header-title"
            text={props.goBackText ?? ''}
            width={titleWidth(props.goBackText ?? '', width)}
            style={[
              textStyles.textTitleList,
              narrow && orientation !== 'LANDSCAPE' ? { fontSize: fontSizes.large } : null,
            ]}
          />
          {props.editEventOnPress && fixed.canEdit ? (
            <LinkButton
              testID="header-edit"
              type="normal"
              label={translate('customHeader.edit')}
              style={styles.editLink}
              onPress={plain(props.editEventOnPress)}
            />
          ) : null}
        </View>
        {props.guestCount !== '' && props.guestCount !== undefined ? (
          <Text testID="header-count" style={textStyles.textSmallGray}>
            {`${props.customTextGuestCount ?? translate('customHeader.totalGuest')} ${props.guestCount}`}
          </Text>
        ) : null}
      </View>
      {spinner ? <ActivityIndicator testID="header-spinner" size="small" color={$colors.blue} style={styles.spinner} /> : null}
    </TouchableOpacity>
  ) : (
    <View style={styles.logo}>
      {(() => {
        // The function is called on the spot, which lets the image found be named once inside the
        // JSX and used for both the choice and the source.
        const brand = brandImage(userPromoter);
        return brand ? (
          <TouchableOpacity testID="header-brand-image" onPress={() => setImageShown((shown) => !shown)}>
            <Image source={{ uri: `data:image/png;base64,${brand.baseImage}` }} style={styles.brandImage} />
          </TouchableOpacity>
        ) : (
          <Logo testID="header-logo" size={wide ? 42 : 32} />
        );
      })()}
    </View>
  );

  // The order of the pushes is the order on screen, left to right. React tells array children
  // apart by key, so each key must stay unique.
  const icons: React.ReactNode[] = [];
  if ((props.feedbackButton && wide) || props.forceFeedback) {
    icons.push(
      <TouchableOpacity key="feedback" testID="header-feedback"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.feedback')} style={styles.icon} onPress={() => void browser.openUrl(config.feedbackFormUrl)}>
        <FeedbackIcon color={ICON_COLOR} />
      </TouchableOpacity>,
    );
  }
  if (props.handleSupportWindow && (wide || props.forceSupport)) {
    icons.push(
      <TouchableOpacity key="help" testID="header-help"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.help')} style={styles.icon} onPress={plain(props.handleSupportWindow)}>
        <HelpIcon color={ICON_COLOR} />
      </TouchableOpacity>,
    );
  }
  if (props.avatarOnPress) {
    icons.push(
      <TouchableOpacity key="account" testID="header-account"
        accessibilityRole="button"
        accessibilityLabel={translate('profile.accountSettings')} style={styles.icon} onPress={plain(props.avatarOnPress)}>
        <AccountIcon color={ICON_COLOR} />
      </TouchableOpacity>,
    );
  }
  // The role part was fixed at the first render while wide is current, so widening the window can
  // bring the icon in but a role change cannot.
  if (props.addGuestOnPress && fixed.canAddGuest && wide) {
    icons.push(
      <TouchableOpacity key="add-guest" testID="header-add-guest"
        accessibilityRole="button"
        accessibilityLabel={translate('guest.guestForm.addGuest')} style={styles.icon} onPress={plain(props.addGuestOnPress)}>
        <AddPersonIcon color={ICON_COLOR} />
      </TouchableOpacity>,
    );
  }
  if (props.settingsOnPress) {
    icons.push(
      <TouchableOpacity
        key="settings"
        testID="header-settings"
        accessibilityRole="button"
        accessibilityLabel={translate('event.eventForm.options')}
        style={[styles.icon, styles.lastIcon]}
        onPress={plain(props.settingsOnPress)}
      >
        <SettingsIcon color={ICON_COLOR} />
      </TouchableOpacity>,
    );
  }
  if (props.cameraSideOnPress) {
    icons.push(
      <TouchableOpacity key="camera-side" testID="header-camera-side"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.switchCamera')} style={styles.icon} onPress={plain(props.cameraSideOnPress)}>
        <CameraSideIcon color={ICON_COLOR} />
      </TouchableOpacity>,
    );
  }
  // The one text link among the icons; it takes lastIcon alone, so it gets the right padding of 30
  // without the icons' padding of 15.
  if (props.guestDetailOnPress) {
    icons.push(
      <LinkButton
        key="guest-details"
        testID="header-guest-details"
        type="normal"
        label={translate('guest.guestList.guestDetails')}
        style={styles.lastIcon}
        onPress={plain(props.guestDetailOnPress)}
      />,
    );
  }

  // The start image is mounted only in logo mode, where the brand image can open it. The bar's
  // height comes from the fixed size, while its paddings follow the current width and orientation.
  return (
    <Animated.View style={[styles.container, { width: barWidth, transform: [{ translateY }] }]} testID="header">
      <View
        style={[
          styles.bar,
          narrow && orientation !== 'LANDSCAPE' ? styles.barNarrowPortrait : null,
          fixed.size.bordered ? styles.bordered : null,
          { height: fixed.size.height },
        ]}
      >
        <View style={styles.left}>{left}</View>
        <View style={styles.right}>{icons}</View>
      </View>
      {props.goBack ? null : (
        <FullScreenStartImage
          isVisible={imageShown}
          width={width}
          height={height}
          userPromoter={userPromoter}
          onClose={() => setImageShown(false)}
          styles={styles}
        />
      )}
    </Animated.View>
  );
}
