import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../data/store/types';
import { translate } from '../../../i18n';
import { LinkButton } from '../../../components/buttons/LinkButton';
import { textStyles } from '../../../components/theme/textStyles';
import { createStyleSheet } from '../../../components/theme/createStyleSheet';
import type { PanelType } from '../../../components/RightBar/PanelType';
import type { CloseBar } from '../../../components/RightBar/RightBarPanelProps';
import { handleWidthBar } from '../../../components/RightBar/sheetLayout';

type Props = {
  type: PanelType;
  closeBar: CloseBar;
  /**
   * Passed on to handleWidthBar, where it takes part in choosing the width; false when omitted.
   */
  fullwidth?: boolean;
  /** The panel's back link drops what it worked on (closes with `clean`). */
  cleanBack?: boolean;
  children?: ReactNode;
};

const styles = createStyleSheet({
  panel: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});

/** Stands in for a panel that is not built yet: its name and the ways it closes. */
export function PanelPlaceholder({ type, closeBar, fullwidth = false, cleanBack = false, children }: Props) {
  // The width is the stored one and not a live measurement, so the store must hold a window size
  // before the panel is laid out.
  const { width, orientation } = useSelector((state: RootState) => state.orientation);
  return (
    <View testID={`panel-${type}`} style={[styles.panel, { width: handleWidthBar(width, orientation, fullwidth) }]}>
      <Text style={textStyles.textTitleList}>{type}</Text>
      {children}
      <View style={styles.links}>
        <LinkButton testID="panel-close" label={translate('general.cancel')} onPress={() => closeBar(false)} />
        {cleanBack ? (
          <LinkButton testID="panel-back" label={translate('general.back')} onPress={() => closeBar(true)} />
        ) : null}
      </View>
    </View>
  );
}
