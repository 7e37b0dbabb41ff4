/*
 * Draws the account panel and turns taps in it into the callbacks it gets as props. Name, address
 * and time zone are frozen when the panel opens, while photo, role, plan and dates follow the
 * current props. A picked photo is first put on the user's record and then handed on for upload;
 * deletion goes through an alert, closes the panel and fires after a delay. Work that outlasts a
 * render, such as the camera, the gallery or the deletion timer, reads its props through one
 * shared ref, so it acts on the latest values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AvatarDefault } from '../../assets/avatar-default';
import { Alert } from '../../components/Alert/Alert';
import { LabeledTransparentButton, LinkButton } from '../../components/buttons';
import { InputText } from '../../components/inputs/InputText';
import { ToggleSwitch } from '../../components/inputs/ToggleSwitch';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import type { ScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import type { Auth, Promoter, PromoterView, Subscription } from '../../data/types';
import { analytics } from '../../platform/analytics';
import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickResult } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import type { AppNavigation } from '../../routes/types';
import type { ProfileImageUpload } from '../actions/createProfileImage';
import type { SignInUpdate } from '../actions/updateProfileImage';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import { PhotoSheet } from './PhotoSheet';
import { deviceTimeZone, formatCreated, formatExpiry } from './profileDates';
import { ROLE_LABEL_KEYS, profileRole } from './profileRole';
import { AVATAR_SIZE, stylesLandscape, stylesPortrait } from './Profile.styles';

/** The deletion request leaves this long after the user confirms it. */
export const DELETE_ACCOUNT_DELAY_MS = 1000;

export type ProfileOwnProps = {
  /**
   * Called with true once a deletion is confirmed, and with false by the title bar's Cancel and
   * Done, which both just close.
   */
  closeBar: CloseBar;
  screenProps: ScreenProps;
  fullwidth: boolean;
  navigation: AppNavigation;
};

export type ProfileStateProps = {
  auth: Auth | null;
  userPromoter: PromoterView | null;
  subscription: Subscription | null;
  /**
   * Used only to work out the role shown on the avatar.
   */
  allPromoters: readonly Promoter[];
  screenSaver: boolean;
  /** The account that is signed in (its address), or null. */
  account: string | null;
  orientation: OrientationValue;
  width: number;
};

export type ProfileDispatchProps = {
  onLogoutAuth: (args: { navigation: AppNavigation }) => void;
  doUpdateProfileImage: (payload: SignInUpdate) => void;
  /**
   * Gets both the new and the previous image, besides the file to upload.
   */
  doCreateProfileImage: (data: ProfileImageUpload) => void;
  doFetchBinaryFile: (imageUUID: string) => void;
  /**
   * The account is passed explicitly because another one may be signed in by the time the request
   * leaves.
   */
  doDeleteAccount: (args: { navigation: AppNavigation; account: string | null }) => void;
  onScreenSaver: (value: boolean) => void;
};

type Props = ProfileOwnProps & ProfileStateProps & ProfileDispatchProps;

type ShownFields = { name: string; surname: string; email: string; timezone: string };

/**
 * Anything that is not a string, such as a null surname or a missing plan name, becomes "" so that
 * the inputs always get text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The organiser record wins as a whole, not field by field: with a promoter whose surname is null,
 * the surname shows as "" even if the signed-in user has one. The user's own data is read only
 * when there is no promoter at all.
 */
function shownFields(auth: Auth | null, promoter: PromoterView | null): ShownFields {
  return {
    name: text(promoter ? promoter.firstname : auth?.userFirstname),
    surname: text(promoter ? promoter.surname : auth?.userSurname),
    email: text(promoter ? promoter.email : auth?.userEmail),
    timezone: deviceTimeZone(),
  };
}

/** Whether the account has its screen-saver image; nothing to say while it has no images. */
function brandingStartKnown(promoter: PromoterView | null): boolean | null {
  const contents = promoter?.promoterContents ?? [];
  // Null means "unknown" and is kept apart from false, so that the caller can leave its last
  // answer standing while a record comes without contents.
  if (contents.length === 0) return null;
  // Type and UUID must both match: a start image with UUID "b" does not count while the record
  // names "a".
  return contents.some(
    (content) =>
      content.promoterContentType === 'IMAGE_BRANDING_START' &&
      content.promoterContentUUID === promoter?.brandingStartUUID,
  );
}

/** The account panel: the user's data and plan, the photo, the screen saver, sign-out and deletion. */
export function ProfileView(props: Props) {
  const { closeBar, screenProps, fullwidth, navigation, auth, userPromoter, subscription, orientation, width } = props;
  const { translate, language } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const panelWidth = handleWidthBar(width, orientation, fullwidth);
  // Refreshed on each render, so callbacks that resume after an await or a timer see the current
  // props and not those of the render that created them. After the panel unmounts it keeps the
  // props of the last render.
  const latest = useRef(props);
  latest.current = props;

  // The fields show the account as it was when the panel opened.
  const [fields] = useState(() => shownFields(auth, userPromoter));
  const [sheetVisible, setSheetVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  // Starts as false, so the screen-saver switch stays hidden until a record with contents proves
  // the image is there.
  const [hasBrandingStart, setHasBrandingStart] = useState(false);

  // The photo is downloaded when the panel opens and whenever the record names
  // another one; other changes of the record (the picked photo) start none.
  const photoUUID = auth?.userProfilePicUUID;
  // Only the UUID is a dependency. The callback is read through the ref, so a new function
  // identity or a changed `baseImage` does not start another download.
  useEffect(() => {
    if (photoUUID) latest.current.doFetchBinaryFile(photoUUID);
  }, [photoUUID]);

  // Writes only a known answer. If the contents were loaded once and a later record arrives with
  // an empty list, the switch stays as it was and does not flicker away.
  useEffect(() => {
    const known = brandingStartKnown(userPromoter);
    if (known !== null) setHasBrandingStart(known);
  }, [userPromoter]);

  const role = profileRole(props.allPromoters);
  // Three outcomes: "" without a promoter, the "undefined" text for a promoter whose date is
  // missing or out of range, and otherwise the formatted date.
  const expiry = userPromoter ? (formatExpiry(userPromoter.expirationDate, language) ?? translate('profile.undefined')) : '';
  const created = formatCreated(userPromoter ? userPromoter.registrationDate : auth?.userCreated, language);

  // Shared end of both photo paths. It runs after the system picker has closed, which can be long
  // after the tap.
  const showPicked = (result: ImagePickResult) => {
    // The sheet closes whatever the result, so a cancelled pick also returns to the panel.
    setSheetVisible(false);
    // Read now and not before the picker opened, since the user or the promoter may have changed
    // or gone in the meantime.
    const { auth: record, userPromoter: promoter } = latest.current;
    // Without a picked image, a promoter or a record id nothing is stored or sent. Only an
    // undefined id is refused, so an id of 0 would pass.
    if (result.status !== 'picked' || !promoter || record?.id === undefined) return;
    const { image } = result;
    // Taken from the record as it stood before the update below, so it is the photo shown until
    // now, or undefined if there was none.
    const previousImage = record.baseImage;
    // Goes first so that the avatar, which draws `baseImage`, can show the new photo without
    // waiting for the upload.
    latest.current.doUpdateProfileImage({ id: record.id, baseImage: image.base64 });
    latest.current.doCreateProfileImage({
      file: imagePicker.uploadFile(image),
      type: image.mimeType,
      id: record.id,
      promoterUUID: promoter.promoterUUID,
      shownImage: image.base64,
      previousImage,
    });
  };

  // Any permission state other than "denied" goes straight on to the camera.
  const takePhoto = async () => {
    if (!latest.current.userPromoter) return;
    // A refused camera is asked for; the photo waits for the next tap.
    if ((await permissions.check('camera')) === 'denied') {
      // The answer is not looked at, and as `showPicked` is not reached the sheet stays open for
      // that next tap.
      await permissions.request('camera');
      return;
    }
    showPicked(await imagePicker.takePhoto());
  };

  // Same guard as for the camera, but no permission is checked here before the picker opens.
  const openGallery = async () => {
    if (!latest.current.userPromoter) return;
    showPicked(await imagePicker.pickFromGallery());
  };

  const logout = () => {
    // Logged before the sign-out is dispatched, while the user is still signed in.
    analytics.logEvent('logout_button');
    props.onLogoutAuth({ navigation });
  };

  // The account is fixed at the moment of confirming, while the callback and the navigation are
  // read when the timer fires. If A confirms and B signs in within the 1000 ms, the request still
  // carries A.
  const confirmDeletion = () => {
    // The account signed in now is the one to delete, whoever is signed in later.
    const { account } = latest.current;
    // The alert is hidden before the panel is told to close, so it does not stay up over a closing
    // panel.
    setAlertVisible(false);
    closeBar(true);
    // Runs to its end after the panel has gone.
    setTimeout(() => latest.current.doDeleteAccount({ navigation: latest.current.navigation, account }), DELETE_ACCOUNT_DELAY_MS);
  };

  // Builds one read-only field. It is a plain function and not a component, so React does not
  // remount the inputs each time the panel renders.
  const field = (testID: string, labelKey: string, value: string) => (
    <InputText
      testID={testID}
      label={translate(labelKey)}
      value={value}
      editable={false}
      inputType="username"
      containerStyle={styles.field}
    />
  );

  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="profile-panel">
      <PanelTitleBar
        testID="profile-header"
        title={translate('profile.accountSettings')}
        left={{ testID: 'profile-cancel', label: translate('general.cancel'), onPress: () => closeBar(false) }}
        right={{ testID: 'profile-done', label: translate('general.done'), onPress: () => closeBar(false) }}
        rightEnd={{ minWidth: 70, align: 'fill' }}
        width={panelWidth}
        titleLines={1}
        titleIsHeading
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.form}>
          <TouchableOpacity
            testID="profile-avatar"
            accessibilityRole="button"
            activeOpacity={userPromoter ? 0.7 : 1}
            style={styles.avatar}
            onPress={() => {
              // Only users with a promoter can change the photo. For others the tap does nothing,
              // and the active opacity of 1 above keeps the avatar from dimming as if it did.
              if (latest.current.userPromoter) setSheetVisible(true);
            }}
          >
            {auth?.baseImage ? (
              <Image
                testID="profile-photo"
                source={{ uri: `data:image/*;base64,${auth.baseImage}` }}
                style={styles.avatarImage}
                resizeMode="cover"
              />
            ) : (
              <AvatarDefault size={AVATAR_SIZE} testID="profile-avatar-default" />
            )}
            <View style={styles.roleBubble}>
              <Text testID="profile-role" style={textStyles.textRoleBubble} numberOfLines={1}>
                {translate(ROLE_LABEL_KEYS[role])}
              </Text>
            </View>
          </TouchableOpacity>
          <View style={styles.fieldRow}>
            {field('profile-name', 'profile.name', fields.name)}
            {field('profile-surname', 'profile.surname', fields.surname)}
          </View>
          <View style={styles.fieldRow}>
            {field('profile-email', 'profile.email', fields.email)}
            {field('profile-timezone', 'profile.timezone', fields.timezone)}
          </View>
          {userPromoter ? (
            <>
              <Text style={[textStyles.textSubtitleBlue, styles.subtitle]}>{translate('profile.yourPlan')}</Text>
              <View style={styles.fieldRow}>
                {field('profile-plan', 'profile.yourPlan', text(subscription?.localisedName))}
                {field('profile-expiry', 'profile.licenseExpires', expiry)}
              </View>
            </>
          ) : null}
          {hasBrandingStart ? (
            <>
              <Text style={[textStyles.textSubtitleBlue, styles.subtitle]}>{translate('profile.customize')}</Text>
              <View style={styles.optionRow}>
                <Text style={[textStyles.textNormal, styles.optionText]}>{translate('profile.labelScreenSaver')}</Text>
                <ToggleSwitch
                  testID="profile-screensaver"
                  accessibilityLabel={translate('profile.labelScreenSaver')}
                  value={props.screenSaver}
                  onValueChange={(value) => props.onScreenSaver(value)}
                />
              </View>
            </>
          ) : null}
          <LabeledTransparentButton
            testID="profile-signout"
            label={translate('profile.logout')}
            type="dark"
            sizeWidth={280}
            style={styles.logout}
            onPress={logout}
          />
          <LinkButton
            testID="profile-delete"
            type="cancel"
            label={translate('profile.delete')}
            style={styles.delete}
            onPress={() => setAlertVisible(true)}
          />
          <Text testID="profile-created" style={[textStyles.textNormalGray, styles.created]}>
            {`${translate('profile.accountCreated')} ${created}`}
          </Text>
        </View>
      </ScrollView>
      <PhotoSheet
        isVisible={sheetVisible}
        takePhotoLabel={translate('guest.guestForm.takePhoto')}
        openGalleryLabel={translate('guest.guestForm.openGallery')}
        onTakePhoto={takePhoto}
        onOpenGallery={openGallery}
        onClose={() => setSheetVisible(false)}
      />
      <Alert
        isVisible={alertVisible}
        title={translate('profile.deleteTitle')}
        subtitle={translate('profile.deleteSubtitle')}
        buttonConfirm={translate('profile.buttonConfirmDelete')}
        buttonConfirmType="cancel"
        buttonConfirmOnPress={confirmDeletion}
        buttonCancel={translate('general.cancel')}
        buttonCancelType="gray"
        closeAlert={() => setAlertVisible(false)}
      />
    </View>
  );
}
