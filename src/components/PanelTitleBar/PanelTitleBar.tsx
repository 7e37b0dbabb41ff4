import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { $colors } from '../../assets/colors';
import { LinkButton } from '../buttons/LinkButton';
import { createStyleSheet } from '../theme/createStyleSheet';
import { textStyles } from '../theme/textStyles';

/** A link at one end of the bar. It is called as a plain call, so a press event never becomes its argument. */
export type PanelTitleLink = {
  label: string;
  onPress: () => unknown;
  testID: string;
  /** While set, a spinner with this test id stands in the link's place (a write on its way). */
  busyTestID?: string;
  busy?: boolean;
};

/**
 * How one end of the bar is sized and where its link sits in it: `fill` stretches the link
 * over the end (its text at the outer edge), `start`/`end` keep it at its own width.
 * An end without a size takes its link's width.
 */
export type PanelTitleEnd = Pick<ViewStyle, 'width' | 'minWidth' | 'flex'> & { align?: 'fill' | 'start' | 'end' };

export type PanelTitleBarProps = {
  title: string;
  left?: PanelTitleLink;
  /** An end without a link stays empty at its size, so the title keeps its place. */
  right?: PanelTitleLink;
  /** The bar's width; it follows its parent when not given. */
  width?: number;
  testID?: string;
  /** The space before the left end and after the right one. */
  inset?: number;
  /** Both ends; `leftEnd` and `rightEnd` set one of them apart. */
  ends?: PanelTitleEnd;
  leftEnd?: PanelTitleEnd;
  rightEnd?: PanelTitleEnd;
  /** The title's share of the row against ends that grow. */
  titleFlex?: number;
  /** The space each side of the title text. */
  titleInset?: number;
  /** Cuts the title after this many lines; it wraps when not given. */
  titleLines?: number;
  /** Marks the title as the panel's heading for assistive technology. */
  titleIsHeading?: boolean;
};

const HEIGHT = 60;

const styles = createStyleSheet({
  bar: {
    minHeight: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
    backgroundColor: '$colors.white',
  },
  title: { textAlign: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  textEnd: { textAlign: 'right' },
});

const DEFAULT_END: PanelTitleEnd = { minWidth: 70 };

function endStyle({ align, ...size }: PanelTitleEnd, fallback: 'fill' | 'start' | 'end') {
  const placed = align ?? fallback;
  return [size, placed === 'start' ? styles.start : placed === 'end' ? styles.end : null];
}

function EndLink({ link, textAtEnd }: { link: PanelTitleLink | undefined; textAtEnd: boolean }) {
  if (!link) return null;
  if (link.busy) return <ActivityIndicator color={$colors.blue} testID={link.busyTestID} />;
  return (
    <LinkButton
      testID={link.testID}
      type="normal"
      label={link.label}
      textStyle={textAtEnd ? styles.textEnd : undefined}
      onPress={() => link.onPress()}
    />
  );
}

/** The top row of a side panel: a link at each end and the title centred between them, over a thin rule. */
export function PanelTitleBar({
  title,
  left,
  right,
  width,
  testID,
  inset = 20,
  ends = DEFAULT_END,
  leftEnd = ends,
  rightEnd = ends,
  titleFlex = 1,
  titleInset = 0,
  titleLines,
  titleIsHeading = false,
}: PanelTitleBarProps) {
  const rightFills = (rightEnd.align ?? 'end') === 'fill';
  return (
    <View testID={testID} style={[styles.bar, { paddingHorizontal: inset }, width === undefined ? null : { width }]}>
      <View style={endStyle(leftEnd, 'fill')}>
        <EndLink link={left} textAtEnd={false} />
      </View>
      <Text
        numberOfLines={titleLines}
        accessibilityRole={titleIsHeading ? 'header' : undefined}
        style={[textStyles.titleHeader, styles.title, { flex: titleFlex, paddingHorizontal: titleInset }]}
      >
        {title}
      </Text>
      <View style={endStyle(rightEnd, 'end')}>
        <EndLink link={right} textAtEnd={rightFills} />
      </View>
    </View>
  );
}
