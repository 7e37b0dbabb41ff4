/*
 * Draws a header row with a left link, a title cut to one line and, when both its label and its
 * handler are given, a right link. It holds no state and passes presses on to the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LinkButton } from '../../components/buttons';
import { createStyleSheet, textStyles } from '../../components/theme';

export type PanelHeaderStripProps = {
  width: number;
  title: string;
  leftLabel: string;
  onLeft: () => void;
  rightLabel?: string;
  /**
   * Without this or without rightLabel the link is left out, but its box stays so the title does
   * not shift.
   */
  onRight?: () => unknown;
  testID: string;
};

/**
 * Equal minimum widths on both sides keep the title centred while the links are short. At a width
 * of 400 the padding leaves 360, the sides take 120, and the title gets 240, of which 224 is for
 * text.
 */
const styles = createStyleSheet({
  strip: {
    minHeight: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
    backgroundColor: '$colors.white',
  },
  side: { minWidth: 60 },
  right: { minWidth: 60, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', paddingHorizontal: 8 },
});

/** The strip at the top of a form panel: a link on each side and the title between them. */
export function PanelHeaderStrip({ width, title, leftLabel, onLeft, rightLabel, onRight, testID }: PanelHeaderStripProps) {
  // Both handlers are wrapped so that they are called without the press event.
  return (
    <View style={[styles.strip, { width }]} testID={testID}>
      <View style={styles.side}>
        <LinkButton testID={`${testID}-left`} type="normal" label={leftLabel} onPress={() => onLeft()} />
      </View>
      <Text style={[textStyles.titleHeader, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {rightLabel !== undefined && onRight ? (
          <LinkButton testID={`${testID}-right`} type="normal" label={rightLabel} onPress={() => onRight()} />
        ) : null}
      </View>
    </View>
  );
}
