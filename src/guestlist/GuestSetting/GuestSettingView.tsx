/*
 * Draws the guest list's options menu from the callbacks its host passes in. The openers present
 * are gathered into an ordered list of entries, which is then mapped to buttons; the help button
 * and the feedback link follow separately, as they look different. The window's width decides
 * whether scanner, help and feedback appear at all. The component keeps no state, and only Back
 * asks for the panel to be closed.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FeedbackIcon } from '../../assets';
import { $colors } from '../../assets/colors';
import { LabeledButton } from '../../components/buttons/LabeledButton';
import { LabeledTransparentButton } from '../../components/buttons/LabeledTransparentButton';
import type { PanelPropsByType } from '../../components/RightBar';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import { config } from '../../config';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import { translate } from '../../i18n';
import { browser } from '../../platform/browser';
import { PanelStrip } from '../PanelStrip/PanelStrip';
import * as sheets from './GuestSetting.styles';

/**
 * Taken from the shared panel table, so the props a host must give for this panel are typed in one
 * place.
 */
export type GuestSettingOwnProps = PanelPropsByType['GuestSetting'];

/**
 * Filled by mapStateToProps in GuestSetting; a host does not pass these.
 */
export type GuestSettingStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
};

type Props = GuestSettingOwnProps & GuestSettingStateProps;

/**
 * The key does three jobs: React key, end of the test ID and end of the translation key. So
 * exportData gives the test ID setting-exportData and the label setting.exportData, and renaming a
 * key needs a matching translation.
 */
type Entry = { key: string; open: () => void };

/** The guest list's options menu: one button per opener its host hands in, nothing of its own. */
export function GuestSettingView({
  closeBar,
  handleEventStatistics,
  handleManageColumns,
  handleImportGuests,
  handleExportData,
  handlePrintBadge,
  handleOpenScan,
  handleSupportWindow,
  orientation,
  width,
  height,
}: Props) {
  const styles = pickOrientationStyles(orientation, sheets);
  // Governs three parts below: the scanner entry, the help button and the feedback foot. By the
  // tests a width of 400 counts as narrow and 1024 does not.
  const narrow = isNarrowScreen(width);
  // The column is drawn 60 narrower than this, but never below 0: a panel width of 40 would give
  // 0, not -20. Its minimum height is likewise the window's height less 110, so 690 for a window
  // 800 high.
  const panelWidth = handleWidthBar(width, orientation, false);

  // The order of the pushes is the order on screen. An opener that is undefined adds no entry, so
  // the remaining buttons close up without a gap. Each button calls open() without arguments,
  // which keeps the press event from reaching the opener as a parameter.
  const filled: Entry[] = [];
  if (handleEventStatistics) filled.push({ key: 'eventStatistics', open: handleEventStatistics });
  if (handleManageColumns) filled.push({ key: 'manageColumns', open: handleManageColumns });
  if (handleImportGuests) filled.push({ key: 'importGuests', open: handleImportGuests });
  if (handleExportData) filled.push({ key: 'exportData', open: handleExportData });
  // The menu's badge button is for the whole event.
  if (handlePrintBadge) filled.push({ key: 'printBadge', open: () => handlePrintBadge(true) });
  // Wider windows reach the scanner, help and feedback from the guest list itself.
  if (narrow && handleOpenScan) filled.push({ key: 'scanInvitation', open: handleOpenScan });

  return (
    <View testID="panel-GuestSetting" style={styles.panel}>
      <PanelStrip
        title={translate('setting.title')}
        backLabel={translate('general.back')}
        onBack={() => closeBar(false)}
        orientation={orientation}
        width={width}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={[styles.column, { minHeight: Math.max(0, height - 110), width: Math.max(0, panelWidth - 60) }]}>
          {filled.map(({ key, open }) => (
            <LabeledButton
              key={key}
              testID={`setting-${key}`}
              type="normal"
              sizeWidth={300}
              style={styles.button}
              label={translate(`setting.${key}`)}
              onPress={() => open()}
            />
          ))}
          {narrow && handleSupportWindow ? (
            <LabeledTransparentButton
              testID="setting-needHelp"
              type="dark"
              sizeWidth={300}
              style={styles.button}
              label={translate('setting.needHelp')}
              onPress={() => handleSupportWindow()}
            />
          ) : null}
          {narrow ? (
            <View style={styles.foot}>
              <TouchableOpacity
                testID="setting-feedback"
                accessibilityRole="link"
                style={styles.feedback}
                // The adapter opens the address only when the system can.
                onPress={() => void browser.openUrl(config.feedbackFormUrl)}
              >
                <FeedbackIcon size={28} color={$colors.blue} />
                <Text style={[textStyles.textNormal, styles.feedbackText]}>{translate('setting.feedbackTitle')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
