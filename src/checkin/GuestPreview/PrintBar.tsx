import React from 'react';
import { View } from 'react-native';
import { LabeledButton, LabeledTransparentButton } from '../../components/buttons';
import type { ThemeStyle } from '../../components/theme/createStyleSheet';
import { PrintIcon } from '../../assets/icons';
import { $colors } from '../../assets/colors';

export type PrintBarProps = {
  translate: (key: string) => string;
  handlePrintBadge: () => void;
  continueActions?: () => void;
  styles: { printBar: ThemeStyle; printButton: ThemeStyle };
};

/** The bar below the card: the badge button and, in the scan hosts, the button to scan on. */
export function PrintBar({ translate, handlePrintBadge, continueActions, styles }: PrintBarProps) {
  return (
    <View style={styles.printBar} testID="guest-print-bar">
      <LabeledTransparentButton
        testID="guest-card-print"
        type="dark"
        label={translate('printBadge.title')}
        icon={<PrintIcon size={20} color={$colors.blueDarker} />}
        style={styles.printButton}
        // Called without the press event: the host's opener takes no argument here.
        onPress={() => handlePrintBadge()}
      />
      {continueActions ? (
        <LabeledButton
          testID="guest-continue"
          type="on"
          label={translate('guest.scanQR.continue')}
          style={styles.printButton}
          onPress={() => continueActions()}
        />
      ) : null}
    </View>
  );
}
