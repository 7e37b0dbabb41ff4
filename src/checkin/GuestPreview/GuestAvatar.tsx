/*
 * Shows the guest's stored photo, or a default picture when there is none, and lays the VIP and
 * signature marks over it. It decides nothing about when a mark applies; the caller passes that in
 * as flags.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AvatarDefault } from '../../assets/avatar-default';
import { AVATAR_SIZE } from './GuestPreview.styles';
import type { stylesPortrait } from './GuestPreview.styles';
import { SignatureMark } from './SignatureMark';
import { VipMark } from './VipMark';

/**
 * Typed after the portrait sheet, but the caller passes whichever sheet fits the orientation, so
 * both must keep these four entries.
 */
type AvatarStyles = Pick<typeof stylesPortrait, 'avatar' | 'avatarImage' | 'vipMark' | 'signatureMark'>;

export type GuestAvatarProps = {
  /**
   * Bare base64 without a data prefix, which is added on rendering. An empty string also leads to
   * the default picture.
   */
  baseImage: string | null | undefined;
  vip: boolean;
  showSignature: boolean;
  styles: AvatarStyles;
};

/** The guest's photo (or the default picture) with its VIP and signature marks. */
export function GuestAvatar({ baseImage, vip, showSignature, styles }: GuestAvatarProps) {
  return (
    <View style={styles.avatar}>
      {baseImage ? (
        <Image
          testID="guest-photo"
          source={{ uri: `data:image/png;base64,${baseImage}` }}
          style={styles.avatarImage}
          resizeMode="cover"
        />
      ) : (
        <AvatarDefault size={AVATAR_SIZE} testID="guest-avatar-default" />
      )}
      {vip ? <VipMark style={styles.vipMark} testID="guest-vip-mark" /> : null}
      {showSignature ? (
        <View style={styles.signatureMark} testID="guest-signature-mark">
          <SignatureMark />
        </View>
      ) : null}
    </View>
  );
}
