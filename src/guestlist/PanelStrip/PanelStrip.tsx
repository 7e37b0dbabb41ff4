import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LinkButton } from '../../components/buttons/LinkButton';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';

export type PanelStripProps = {
  title: string;
  backLabel: string;
  onBack: () => void;
  /** What stands at the right end; an empty space of the back link's width when none. */
  right?: ReactNode;
  orientation: OrientationValue;
  /** The window's width. */
  width: number;
  testID?: string;
};

const SIDE_WIDTH = 60;

const styles = createStyleSheet({
  strip: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '$colors.white',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  side: { width: SIDE_WIDTH },
  sideRight: { width: SIDE_WIDTH, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});

/** The top strip of a guest-list panel: Back at the left, the title in the middle, as wide as the panel. */
export function PanelStrip({ title, backLabel, onBack, right, orientation, width, testID }: PanelStripProps) {
  return (
    <View testID={testID} style={[styles.strip, { width: handleWidthBar(width, orientation, false) }]}>
      <View style={styles.side}>
        <LinkButton testID="panel-back" type="normal" label={backLabel} onPress={() => onBack()} />
      </View>
      <Text numberOfLines={1} style={[textStyles.titleHeader, styles.title]}>
        {title}
      </Text>
      <View style={styles.sideRight}>{right}</View>
    </View>
  );
}
