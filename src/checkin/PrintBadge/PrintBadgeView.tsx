import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import { useScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import { device } from '../../platform/device';
import { print } from '../../platform/print';
import { CustomHeaderWebView } from '../../platform/webView';
import type { PageRequest, PageSource } from '../../platform/webView';
import { badgePageAddress, isServiceAddress, printLinkOf } from './badgeAddress';
import { badgeHeaders } from './badgeHeaders';
import { stylesLandscape, stylesPortrait } from './PrintBadge.styles';

export type PrintBadgeOwnProps = { closeBar: CloseBar; fullwidth: boolean; allGuest: boolean };

export type PrintBadgeStateProps = {
  orientation: OrientationValue;
  width: number;
  endPoint: string;
  eventUUID: string | null;
  invitationUUID: string | null;
  /** The current sign-in's access token, which a renewal may have replaced since the panel opened. */
  accessToken: string | undefined;
};

type Props = PrintBadgeOwnProps & PrintBadgeStateProps;

/** The badge panel: the service's badge page in a web view, and printing of the document it leads to. */
export function PrintBadgeView(props: Props) {
  const { closeBar, fullwidth, orientation, width, endPoint, accessToken } = props;
  const headers = useMemo(() => badgeHeaders(device.getDeviceInfo(), accessToken), [accessToken]);
  const { translate } = useScreenProps();
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // Fixed when the panel opens: another guest selected meanwhile does not change the page.
  const [source] = useState<PageSource | null>(() => {
    const uri = badgePageAddress(endPoint, props.eventUUID, props.invitationUUID, props.allGuest);
    return uri === '' ? null : { uri, headers };
  });
  const [pdfLink, setPdfLink] = useState('');

  const onNavigation = useCallback(
    ({ url }: PageRequest) => {
      setPdfLink(printLinkOf(url, endPoint));
      // The page stays on the service: no other site gets to load in the panel.
      return isServiceAddress(url, endPoint);
    },
    [endPoint],
  );

  const printRemotePDF = async () => {
    if (pdfLink === '') return;
    // Failures and cancelled prints are not reported.
    await print.printRemotePDF(pdfLink, headers);
  };

  return (
    <View style={[styles.panel, { width: handleWidthBar(width, orientation, fullwidth) }]} testID="print-badge">
      <PanelTitleBar
        title={translate('printBadge.title')}
        left={{ testID: 'print-badge-back', label: translate('general.back'), onPress: () => closeBar(true) }}
        right={
          pdfLink !== '' ? { testID: 'print-badge-print', label: translate('printBadge.print'), onPress: printRemotePDF } : undefined
        }
        inset={30}
        ends={{ minWidth: 80 }}
      />
      <CustomHeaderWebView
        testID="print-badge-page"
        style={styles.page}
        source={source}
        onShouldStartLoadWithRequest={onNavigation}
      />
    </View>
  );
}
