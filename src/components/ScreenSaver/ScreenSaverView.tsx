import React, { useEffect, useState } from 'react';
import { Dimensions, Image, View } from 'react-native';
import { Logo } from '../../assets';
import type { OrientationValue } from '../../data/store/types';
import type { PromoterView } from '../../data/types';
import { hasScreenSaverImage } from '../../shell/detectBrandInfo';
import { stylesLandscape } from './ScreenSaver.styles';

export type ScreenSaverStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  userPromoter: PromoterView | null | undefined;
};

/** The branding view the root component slides over the app while the user is away. */
export function ScreenSaverView({ orientation, width, height, userPromoter }: ScreenSaverStateProps) {
  // The window's own width, read again each time the device turns.
  const [windowWidth, setWindowWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    setWindowWidth(Dimensions.get('window').width);
  }, [orientation]);

  const start = hasScreenSaverImage(userPromoter)
    ? userPromoter?.promoterContents.find((content) => content.promoterContentType === 'IMAGE_BRANDING_START')
    : undefined;

  // The saver keeps one layout in both orientations.
  return (
    <View testID="screen-saver" style={[stylesLandscape.container, { width: windowWidth }]}>
      {start ? (
        <Image
          testID="screen-saver-image"
          source={{ uri: `data:image/png;base64,${start.baseImage}` }}
          style={{ width, height: height + 70 }}
          resizeMode="cover"
        />
      ) : (
        <Logo testID="screen-saver-logo" size={42} />
      )}
    </View>
  );
}
