/*
 * Offers a two-position switch that holds no state of its own: the parent passes percent and gets
 * the wanted value through onChange. The knob moves only once the parent renders it with the new
 * value.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { createStyleSheet, textStyles } from '../../components/theme';
import { accessibleState } from '../../components/accessibility';
import { translate } from '../../i18n';

/**
 * The track's padding of 3 leaves 42 by 20 inside, so the knob of 20 fills the height and has 22
 * to travel. The track lays out as a column, which is why alignSelf moves the knob sideways.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  track: { width: 48, height: 26, marginHorizontal: 8, padding: 3, borderRadius: 4, backgroundColor: '$colors.grayLight' },
  knob: { width: 20, height: 20, borderRadius: 3, backgroundColor: '$colors.white' },
  knobRight: { alignSelf: 'flex-end' },
});

export type NumberPercentSwitchProps = {
  percent: boolean;
  onChange: (percent: boolean) => void;
  testID: string;
};

/** The square two-position switch between counts ("#") and percentages ("%"). */
export function NumberPercentSwitch({ percent, onChange, testID }: NumberPercentSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={textStyles.titleHeader}>#</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={translate('accessibility.showPercent')}
        {...accessibleState({ checked: percent })}
        activeOpacity={0.7}
        onPress={() => onChange(!percent)}
        style={styles.track}
      >
        <View style={[styles.knob, percent ? styles.knobRight : null]} />
      </TouchableOpacity>
      <Text style={textStyles.titleHeader}>%</Text>
    </View>
  );
}
