import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type MarqueeProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** A fixed width of the visible band; without it the band takes the space it is given. */
  width?: number;
  /** Length of one pass, in ms. */
  durationMs?: number;
  /** Wait before the first pass, in ms. */
  delayMs?: number;
  /** Space between the end of the text and its repeat. */
  spacing?: number;
  /** Laid over the band, e.g. to let it take the rest of a row. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One line of text that scrolls in a loop when it is longer than its band and
 * bounces from side to side when it is shorter.
 */
export function Marquee({
  text,
  style,
  width,
  durationMs = 12000,
  delayMs = 1000,
  spacing = 50,
  containerStyle,
  testID,
}: MarqueeProps) {
  const [bandWidth, setBandWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const scrolls = textWidth > bandWidth;
  // Until its first pass a text longer than its band stands still, cut with an ellipsis.
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    if (bandWidth <= 0 || textWidth <= 0) return undefined;
    offset.setValue(0);
    const timing = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    const animation = scrolls
      ? Animated.loop(timing(-(textWidth + spacing), durationMs))
      : Animated.loop(Animated.sequence([timing(bandWidth - textWidth, durationMs / 2), timing(0, durationMs / 2)]));
    setMoving(false);
    const start = setTimeout(() => {
      setMoving(true);
      animation.start();
    }, delayMs);
    return () => {
      clearTimeout(start);
      animation.stop();
    };
  }, [bandWidth, textWidth, scrolls, durationMs, delayMs, spacing, offset]);

  const resting = scrolls && !moving;
  const onBandLayout = (event: LayoutChangeEvent) => setBandWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden', flexShrink: 1 }, width !== undefined ? { width } : null, containerStyle]}
      onLayout={onBandLayout}
    >
      <Animated.View
        style={{ flexDirection: 'row', alignSelf: 'flex-start', transform: [{ translateX: offset }], opacity: resting ? 0 : 1 }}
      >
        <Text style={[style, { flexShrink: 0 }]} numberOfLines={1} onLayout={onTextLayout}>
          {text}
        </Text>
        {scrolls ? (
          <>
            <View style={{ width: spacing }} />
            <Text style={[style, { flexShrink: 0 }]} numberOfLines={1} accessibilityElementsHidden>
              {text}
            </Text>
          </>
        ) : null}
      </Animated.View>
      {resting ? (
        <Text
          style={[style, { position: 'absolute', left: 0, right: 0, top: 0 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}
