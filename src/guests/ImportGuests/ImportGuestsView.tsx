/*
 * Draws the import panel and switches between its contacts and typed-names tabs. The Import link
 * sits in the panel's header while the work belongs to the tab, so the two meet in a ref: the
 * shown tab puts its function there and the link calls it. Just one tab is mounted at a time, so
 * switching discards what was entered in the other.
 */
import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Notifications } from '../../components/notifications';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import type { ScreenProps } from '../../components/ScreenProps';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import { ImportContacts } from '../ImportContacts/ImportContacts';
import { ImportManual } from '../ImportManual/ImportManual';
import { narrowStyles } from './ImportGuests.styles';
import { importTabLayout } from './importTabLayout';
import { accessibleState } from '../../components/accessibility';

export type ImportGuestsOwnProps = { closeBar: CloseBar; screenProps: ScreenProps; fullwidth: boolean };
export type ImportGuestsStateProps = { orientation: OrientationValue; width: number };

type Props = ImportGuestsOwnProps & ImportGuestsStateProps;

/**
 * These numbers also appear in the tabs' test IDs and are passed on as typeImport.
 */
const CONTACTS_TAB = 0;
const NAMES_TAB = 1;

/** The import panel: a header, the two tabs and the body of the selected one. */
export function ImportGuestsView({ closeBar, screenProps, fullwidth, orientation, width }: Props) {
  const { translate } = screenProps;
  const { styles, narrow } = importTabLayout(orientation, width);
  const panelWidth = handleWidthBar(width, orientation, fullwidth);
  const [tab, setTab] = useState(NAMES_TAB);
  // A ref, so a tab can fill it while drawing without causing another redraw. The empty function
  // makes an early press harmless.
  const importFunction = useRef<() => void>(() => undefined);

  const handlerType = (index: number) => {
    // Pressing the current tab must stop here: the slot would be emptied below, and setting the
    // same tab again brings no redraw to refill it, so Import would do nothing.
    if (index === tab) return;
    // The tab left keeps nothing; the new one fills the slot when drawn.
    importFunction.current = () => undefined;
    setTab(index);
  };

  // The selected state is given both as an accessibility state and as aria-selected, besides the
  // colours.
  const tabButton = (index: number, label: string) => {
    const selected = tab === index;
    return (
      <TouchableOpacity
        testID={`import-tab-${index}`}
        accessibilityRole="tab"
        {...accessibleState({ selected })}
        aria-selected={selected}
        style={[styles.tab, selected ? styles.tabSelected : null]}
        onPress={() => handlerType(index)}
      >
        <Text style={[textStyles.textNormal, styles.tabText, selected ? styles.tabTextSelected : null]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The Import link looks into the slot at the press. Passing importFunction.current itself would
  // hand over the function held before the tab below had drawn.
  return (
    <View testID="import-guests" style={[styles.panel, { width: panelWidth }]}>
      <PanelTitleBar
        width={panelWidth}
        title={translate('importGuests.title')}
        left={{ testID: 'import-back', label: translate('general.back'), onPress: () => closeBar(true) }}
        right={{ testID: 'import-run', label: translate('general.import'), onPress: () => importFunction.current() }}
        inset={30}
        leftEnd={{ flex: 1, align: 'start' }}
        rightEnd={{ flex: 1 }}
        titleFlex={2}
      />
      <View accessibilityRole="tablist" style={[styles.tabs, narrow ? narrowStyles.tabs : null]}>
        {tabButton(CONTACTS_TAB, translate('importGuests.typeContact'))}
        {tabButton(NAMES_TAB, translate('importGuests.typeManual'))}
      </View>
      <View style={styles.body}>
        {tab === NAMES_TAB ? (
          <ImportManual key="names" typeImport={NAMES_TAB} closeBar={closeBar} importFunction={importFunction} notifications={screenProps.store} />
        ) : (
          <ImportContacts key="contacts" typeImport={CONTACTS_TAB} closeBar={closeBar} importFunction={importFunction} notifications={screenProps.store} />
        )}
      </View>
      <Notifications style={styles.notifications} />
    </View>
  );
}
