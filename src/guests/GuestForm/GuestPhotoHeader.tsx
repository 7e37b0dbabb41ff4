/*
 * Draws the head of a guest form: the photo or a default picture, a VIP switch on its corner, and
 * a bottom sheet offering camera or gallery. It keeps no state of its own. The caller passes in
 * the photo, the VIP mark and whether the sheet is open, and each press is just reported back
 * through a callback.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { AvatarDefault } from '../../assets/avatar-default';
import { LabeledButton } from '../../components/buttons';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import { accessibleState } from '../../components/accessibility';

export type GuestPhotoHeaderProps = {
  /** The photo in Base64; none shows the default picture. */
  baseImage?: string | null;
  /**
   * Shown as given: onToggleVip carries no new value, so the caller has to flip this itself.
   */
  vip: boolean;
  onToggleVip: () => void;
  /**
   * The sheet stays up until the caller lowers this. The two photo buttons do not call
   * onCloseSheet, so closing after a choice is also up to the caller.
   */
  sheetVisible: boolean;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  onTakePhoto: () => void;
  onOpenGallery: () => void;
  translate: (key: string) => string;
};

/**
 * Side of the square in layout units. The photo's radius is half of it, 60, which makes a circle;
 * changing this number scales both.
 */
const AVATAR = 120;

/**
 * The radii follow the heights: 36 with 18 gives a round badge when VIP is on, 26 with 13 a pill
 * when it is off. The toggle reaches 10 units past the right edge of the picture. Margin 0 with
 * flex-end brings the sheet to the bottom edge, without the modal's usual margin.
 */
const styles = createStyleSheet({
  frame: { alignItems: 'center', marginTop: 25, marginBottom: 20 },
  avatar: { width: AVATAR, height: AVATAR },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  vipToggle: { position: 'absolute', right: -10, bottom: 0 },
  vipOn: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '$colors.yellow',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vipOff: {
    height: 26,
    paddingLeft: 8,
    paddingRight: 8,
    borderRadius: 13,
    backgroundColor: '$colors.white',
    borderWidth: 1,
    borderColor: '$colors.grayLight',
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: { color: '$colors.yellow', marginRight: 3 },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: 250,
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetButton: { marginBottom: 15 },
});

/** The guest's photo (a tap opens the camera-or-gallery sheet) with the VIP toggle on its corner. */
export function GuestPhotoHeader(props: GuestPhotoHeaderProps) {
  const { baseImage, vip, translate } = props;
  // The VIP switch is a sibling of the photo button, not its child, and comes after it: it lies on
  // top, and a tap on it does not open the sheet. Null, undefined or an empty baseImage shows the
  // default picture. A tap on the backdrop and the Android back button both ask the caller to
  // close the sheet.
  return (
    <View style={styles.frame}>
      <View style={styles.avatar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.guestPhoto')}
          testID="guest-photo"
          onPress={props.onOpenSheet}
        >
          {baseImage ? (
            <Image testID="guest-photo-image" source={{ uri: `data:image/*;base64,${baseImage}` }} style={styles.photo} />
          ) : (
            <AvatarDefault size={AVATAR} testID="guest-photo-default" />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={translate('guest.guestForm.vipGuest')}
          {...accessibleState({ checked: vip })}
          testID="guest-vip"
          onPress={props.onToggleVip}
          style={styles.vipToggle}
        >
          {vip ? (
            <View style={styles.vipOn}>
              <Text style={[textStyles.textNormalBoldWhite]}>VIP</Text>
            </View>
          ) : (
            <View style={styles.vipOff}>
              <Text style={[textStyles.textNormal, styles.star]}>★</Text>
              <Text style={textStyles.textNormal}>VIP</Text>
            </View>
          )}
        </Pressable>
      </View>
      <Modal
        isVisible={props.sheetVisible}
        accessibilityLabel={translate('accessibility.guestPhoto')}
        onBackdropPress={props.onCloseSheet}
        onBackButtonPress={props.onCloseSheet}
        backdropTransitionOutTiming={0}
        style={styles.sheetFrame}
      >
        <View style={styles.sheet} testID="guest-photo-sheet">
          <LabeledButton
            testID="guest-photo-camera"
            style={styles.sheetButton}
            type="normal"
            sizeWidth={300}
            label={translate('guest.guestForm.takePhoto')}
            onPress={() => props.onTakePhoto()}
          />
          <LabeledButton
            testID="guest-photo-gallery"
            type="normal"
            sizeWidth={300}
            label={translate('guest.guestForm.openGallery')}
            onPress={() => props.onOpenGallery()}
          />
        </View>
      </Modal>
    </View>
  );
}
