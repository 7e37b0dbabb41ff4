/*
 * Holds what stands in place of search results: a layout that centres any picture over a title and
 * a message, and two vector drawings to pass in as that picture. The layout takes its styles from
 * the caller, so the sheet for the current orientation is picked once, outside.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';
import { textStyles } from '../../components/theme/textStyles';
import type { SearchCriteriaStyles } from './SearchCriteria.styles';

export type MessageScreenProps = {
  image: ReactNode;
  title: string;
  message: string;
  styles: SearchCriteriaStyles;
  testID?: string;
};

/** A centred picture, title and message in place of the results. */
export function MessageScreen({ image, title, message, styles, testID }: MessageScreenProps) {
  return (
    <View testID={testID} style={styles.message}>
      <View style={styles.messageColumn}>
        {image}
        <Text style={[textStyles.textSubtitleBlue, styles.messageTitle]}>{title}</Text>
        <Text style={[textStyles.textSubtitleChart, styles.messageText]}>{message}</Text>
      </View>
    </View>
  );
}

/** A magnifier over a guest: type to find someone. */
export function FindGuestDrawing({ size = 120 }: { size?: number }) {
  // The shapes are placed on a fixed 120 by 120 grid that scales to the size given, so a size of
  // 60 halves every length, strokes included.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={$colors.blueLight} />
      <Circle cx={52} cy={46} r={10} fill={$colors.white} />
      <Path d="M34 78c0-11 8-18 18-18s18 7 18 18z" fill={$colors.white} />
      <Circle cx={70} cy={64} r={16} fill="none" stroke={$colors.blue} strokeWidth={5} />
      <Path d="M82 76l12 12" stroke={$colors.blue} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifier over an empty line: nobody matched. */
export function NoResultsDrawing({ size = 120 }: { size?: number }) {
  // The handle starts at 69,69, about 21 from the lens centre at 54,54. The lens's stroke spans
  // 17.5 to 22.5, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={$colors.blueLight} />
      <Circle cx={54} cy={54} r={20} fill={$colors.white} stroke={$colors.blue} strokeWidth={5} />
      <Path d="M46 54h16" stroke={$colors.grayLighter} strokeWidth={4} strokeLinecap="round" />
      <Path d="M69 69l16 16" stroke={$colors.blue} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
