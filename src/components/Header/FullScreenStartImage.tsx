/*
 * Shows one of the account's stored images, or the logo when there is none, in a modal sized to
 * the width and height it is given. It keeps no state: the parent owns isVisible and must clear it
 * in onClose, or a tap has no effect.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import Modal from 'react-native-modal';
import { Logo } from '../../assets';
import type { PromoterView } from '../../data/types';
import { $colors } from '../../assets/colors';
import type { stylesLandscape } from './Header.styles';

type Props = {
  isVisible: boolean;
  width: number;
  height: number;
  userPromoter: PromoterView | null | undefined;
  onClose: () => void;
  styles: typeof stylesLandscape;
};

/** The account's start image over the whole window; a tap closes it. */
export function FullScreenStartImage({ isVisible, width, height, userPromoter, onClose, styles }: Props) {
  // Undefined both without an account and when the account holds no content of this type; either
  // way the logo is drawn instead. A stored account must carry a promoterContents array, since
  // only the account itself may be missing.
  const start = userPromoter?.promoterContents.find((content) => content.promoterContentType === 'IMAGE_BRANDING_START');
  return (
    <Modal
      isVisible={isVisible}
      style={styles.fullImageModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropColor={$colors.white}
      backdropOpacity={1}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver={false}
      deviceWidth={width}
      deviceHeight={height}
    >
      <TouchableOpacity testID="header-full-image" activeOpacity={1} style={[styles.fullImage, { width, height }]} onPress={onClose}>
        {start ? (
          <Image
            source={{ uri: `data:image/png;base64,${start.baseImage}` }}
            style={{ width, height }}
            resizeMode="contain"
          />
        ) : (
          <Logo size={42} />
        )}
      </TouchableOpacity>
    </Modal>
  );
}
