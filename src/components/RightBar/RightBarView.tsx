import React, { useCallback, useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { $colors } from '../../assets/colors';
import { settleFocus } from '../../platform/focus';
import { ActivityRelay } from '../../platform/inactivity';
import { pickOrientationStyles } from '../theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import { PanelRegistryContext } from './PanelRegistryContext';
import type { PanelRegistry } from './PanelRegistryContext';
import { renderPanel } from './renderPanel';
import type { PanelHostInputs } from './renderPanel';
import type { CloseBar } from './RightBarPanelProps';
import { sheetLayout } from './sheetLayout';
import * as sheets from './RightBar.styles';
import { translate } from '../../i18n';
import { isPanelType } from './PanelType';
import { PANEL_TITLE_KEYS } from './panelTitleKeys';

export type RightBarOwnProps = PanelHostInputs & {
  isVisible: boolean;
  /** A `PanelType`; any other value shows an empty sheet. */
  type: string;
  closeBar: CloseBar;
  /** Panels by type; those of the nearest `PanelRegistryContext` unless a test hands its own. */
  registry?: PanelRegistry;
};

export type RightBarStateProps = {
  orientation: OrientationValue;
  width: number;
  loading: boolean;
};

const ignore = () => undefined;

/** The side-panel sheet: one panel at a time, closed only by the panel itself. */
export function RightBarView({
  isVisible,
  type,
  closeBar,
  registry: ownRegistry,
  orientation,
  width,
  loading,
  ...inputs
}: RightBarOwnProps & RightBarStateProps) {
  const provided = useContext(PanelRegistryContext);
  const registry = ownRegistry ?? provided;
  if (registry === null) throw new Error('RightBar is placed outside a PanelRegistryContext');
  const styles = pickOrientationStyles(orientation, sheets);
  const layout = sheetLayout(width, orientation, inputs.fullwidth);
  // Whatever a panel hands over, the host hears a real flag.
  const closePanel = useCallback<CloseBar>((clean) => closeBar(clean === true), [closeBar]);

  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={isPanelType(type) ? translate(PANEL_TITLE_KEYS[type]) : undefined}
      style={styles.modal}
      animationIn={layout.animationIn}
      animationOut={layout.animationOut}
      backdropColor={$colors.blueDarker}
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      avoidKeyboard
      useNativeDriver={false}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      onModalHide={settleFocus}
    >
      {/* The sheet is drawn outside the app's view, so its touches are passed on to the screen saver's timer. */}
      <ActivityRelay style={styles.sheet}>
        <View testID="right-bar" style={[styles.box, { width: layout.width }]}>
          <SafeAreaView edges={['top']} style={styles.safeArea}>
            <React.Fragment key={type}>{renderPanel(registry, type, closePanel, inputs)}</React.Fragment>
          </SafeAreaView>
        </View>
      </ActivityRelay>
      {loading ? (
        <View testID="right-bar-loading" style={styles.cover} onStartShouldSetResponder={() => true}>
          <ActivityIndicator size="large" color={$colors.blue} />
        </View>
      ) : null}
    </Modal>
  );
}
