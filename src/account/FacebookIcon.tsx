import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The small "f" mark drawn in front of the Facebook button's label. */
export function FacebookIcon({ size = 20, color = '#1978F2' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="facebook-icon">
      <Path
        fill={color}
        d="M24 12a12 12 0 1 0-13.9 11.9v-8.4H7.1V12h3V9.4c0-3 1.8-4.7 4.5-4.7 1.3 0 2.7.2 2.7.2v3h-1.5c-1.5 0-2 .9-2 1.9V12h3.4l-.5 3.5h-2.9v8.4A12 12 0 0 0 24 12z"
      />
    </Svg>
  );
}
