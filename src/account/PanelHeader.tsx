/*
 * Draws a fixed-width header row with a link on either side of a one-line title. It keeps no
 * state; presses go straight to the caller's callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LinkButton } from '../components/buttons';
import { createStyleSheet } from '../components/theme/createStyleSheet';
import { textStyles } from '../components/theme/textStyles';

export type PanelHeaderProps = {
  /** The start of the links' test ids. */
  testID: string;
  title: string;
  cancelLabel: string;
  doneLabel: string;
  width: number;
  onCancel: () => void;
  /**
   * The result is ignored, so an async handler fits as well.
   */
  onDone: () => unknown;
};

/**
 * Both sides are at least 70 wide, which keeps the title centred while the labels are short. With
 * a width of 400, the padding takes 40 and the sides 140, leaving 220 for the title.
 */
const styles = createStyleSheet({
  header: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
    backgroundColor: '$colors.white',
  },
  side: { minWidth: 70 },
  title: { flex: 1, textAlign: 'center' },
  done: { textAlign: 'right' },
});

/** The header row of the account panels: Cancel, the title, Done. */
export function PanelHeader({ testID, title, cancelLabel, doneLabel, width, onCancel, onDone }: PanelHeaderProps) {
  // The arrow functions keep the press event from reaching the callbacks. A testID of "profile"
  // gives "profile-cancel" and "profile-done".
  return (
    <View style={[styles.header, { width }]} testID={`${testID}-header`}>
      <View style={styles.side}>
        <LinkButton testID={`${testID}-cancel`} type="normal" label={cancelLabel} onPress={() => onCancel()} />
      </View>
      <Text style={[textStyles.titleHeader, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>
        <LinkButton
          testID={`${testID}-done`}
          type="normal"
          label={doneLabel}
          textStyle={styles.done}
          onPress={() => onDone()}
        />
      </View>
    </View>
  );
}
