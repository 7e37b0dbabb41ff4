import React from 'react';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { PanelTitleLink } from '../../components/PanelTitleBar';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import type { OrientationValue } from '../../data/store/types';

export type PanelStripProps = {
  title: string;
  backLabel: string;
  onBack: () => void;
  /** The link at the right end; an empty space of the back link's width when none. */
  right?: PanelTitleLink;
  orientation: OrientationValue;
  /** The window's width. */
  width: number;
  testID?: string;
};

/** The top strip of a guest-list panel: Back at the left, the title in the middle, as wide as the panel. */
export function PanelStrip({ title, backLabel, onBack, right, orientation, width, testID }: PanelStripProps) {
  return (
    <PanelTitleBar
      testID={testID}
      width={handleWidthBar(width, orientation, false)}
      title={title}
      left={{ testID: 'panel-back', label: backLabel, onPress: onBack }}
      right={right}
      ends={{ width: 60 }}
      titleLines={1}
    />
  );
}
