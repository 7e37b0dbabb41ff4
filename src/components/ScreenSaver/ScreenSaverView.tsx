import React, { useEffect, useState } from 'react';
import { Dimensions, Image, View } from 'react-native';
import { Logo } from '../../assets';
import type { OrientationValue } from '../../data/store/types';
import type { PromoterContent } from '../../data/types';
import { stylesLandscape } from './ScreenSaver.styles';

export type ScreenSaverStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  /** The start-branding image, when the account has a current one. */
  image: PromoterContent | undefined;
};

/** The branding view the root component slides over the app while the user is away. */
export function ScreenSaverView({ orientation, width, height, image: start }: ScreenSaverStateProps) {
  // The window's own width, read again each time the device turns.
  const [windowWidth, setWindowWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    setWindowWidth(Dimensions.get('window').width);
  }, [orientation]);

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
