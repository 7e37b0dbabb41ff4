import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { themePlatform } from '../../platform/theme';
import { $colors } from '../../assets/colors';
import { scaleFont } from '../theme/fontSizes';

/** Duration of the label's move between its two places. */
export const LABEL_MOVE_MS = 200;

type Props = {
  label: string;
  /** Raised to the top edge, small and in capitals; else inside the box. */
  raised: boolean;
  /** Distance from the top edge while raised. */
  raisedTop?: number;
  testID?: string;
};

/**
 * A field's label that rises to the box's top edge while the field is in use.
 * Position, size and spacing move; weight and letter case switch at once.
 */
export function FloatingLabel({ label, raised, raisedTop = 14, testID }: Props) {
  // Starts in place, so a field created with a value shows no movement.
  const position = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  }, [raised, position]);

  return (
    <Animated.Text
      testID={testID}
      pointerEvents="none"
      numberOfLines={1}
      style={{
        position: 'absolute',
        left: 15,
        color: $colors.gray,
        fontFamily: themePlatform.fontFamily('AvenirNext-DemiBold'),
        top: position.interpolate({ inputRange: [0, 1], outputRange: [20, raisedTop] }),
        fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [scaleFont(15), scaleFont(8)] }),
        letterSpacing: position.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
        fontWeight: raised ? '600' : '400',
        textTransform: raised ? 'uppercase' : 'none',
      }}
    >
      {label}
    </Animated.Text>
  );
}
