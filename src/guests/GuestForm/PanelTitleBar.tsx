/*
 * Draws a form panel's title bar as a row of three parts and holds no state of its own. The
 * labels, the press handlers and the sending flag all come in as props, so the owner decides what
 * a press does and when sending ends. The test IDs of the buttons and the spinner are built from
 * the one `testID` prop.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { LinkButton } from '../../components/buttons';
import { $colors } from '../../components/theme';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';

export type PanelTitleBarProps = {
  title: string;
  cancelLabel: string;
  doneLabel: string;
  /**
   * While true, a spinner takes the done button's place, so no second press can come from here;
   * cancel stays pressable.
   */
  submitting: boolean;
  onCancel: () => void;
  onDone: () => unknown;
  testID: string;
};

/**
 * Both side boxes keep at least 70, so the flexing title stays centred when a short done label
 * gives way to the spinner.
 */
const styles = createStyleSheet({
  bar: {
    height: 60,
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
  right: { minWidth: 70, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});

/** The panel's top bar: cancel at the left, the title, done (or a spinner while sending) at the right. */
export function PanelTitleBar({ title, cancelLabel, doneLabel, submitting, onCancel, onDone, testID }: PanelTitleBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <LinkButton testID={`${testID}-cancel`} type="normal" label={cancelLabel} onPress={() => onCancel()} />
      </View>
      <Text numberOfLines={1} style={[textStyles.titleHeader, styles.title]}>
        {title}
      </Text>
      <View style={styles.right}>
        {submitting ? (
          <ActivityIndicator color={$colors.blue} testID={`${testID}-sending`} />
        ) : (
          <LinkButton testID={`${testID}-done`} type="normal" label={doneLabel} onPress={() => onDone()} />
        )}
      </View>
    </View>
  );
}
