/*
 * Draws the filter panel: two collapsible sections of choices, the number of matching rows and a
 * link that clears both filters. The panel copies the stored filters into its own state on mount;
 * a tap then updates that state and tells the host through a callback. The count is worked out
 * from the panel's own values, while the colour of the clear link follows the store's. At most one
 * section is open at a time, and choosing a value or clearing closes it.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { ArrowDownIcon, ArrowUpIcon, CheckMarkIcon } from '../../assets';
import { $colors } from '../../assets/colors';
import { LinkButton } from '../../components/buttons/LinkButton';
import type { PanelPropsByType } from '../../components/RightBar';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import { translate } from '../../i18n';
import { PanelStrip } from '../PanelStrip/PanelStrip';
import { CHECK_FILTERS, STATUS_FILTERS, filterCount, filterLabel } from './filterCount';
import * as sheets from './Filters.styles';
import { accessibleState } from '../../components/accessibility';

export type FiltersOwnProps = PanelPropsByType['Filters'];

export type FiltersStateProps = {
  /**
   * Orientation and width serve the layout and also trigger a new count; the two filter values
   * seed the panel's state and colour the clear link.
   */
  orientation: OrientationValue;
  width: number;
  checkFilter: number;
  invitationFilter: number;
};

type Props = FiltersOwnProps & FiltersStateProps;

type Section = 'check' | 'status';

type SectionProps = {
  id: Section;
  title: string;
  /**
   * Must not be empty, and its first entry must be the "all" value: filterLabel falls back to that
   * entry when `chosen` is not in the table.
   */
  table: ReadonlyArray<{ value: number; label: string }>;
  chosen: number;
  open: boolean;
  onHead: () => void;
  onChoose: (value: number) => void;
  styles: typeof sheets.stylesPortrait;
};

/**
 * Holds no state of its own: the parent decides what is open and chosen, and this part reports
 * taps through onHead and onChoose. While closed it renders no values at all, so they cannot take
 * touches or focus.
 */
function FilterSection({ id, title, table, chosen, open, onHead, onChoose, styles }: SectionProps) {
  return (
    <View>
      <TouchableOpacity
        testID={`filters-${id}-head`}
        accessibilityRole="button"
        {...accessibleState({ expanded: open })}
        style={styles.head}
        onPress={() => onHead()}
      >
        <View style={styles.headTexts}>
          <Text style={[textStyles.textLabel, textStyles.textUppercase]}>{title}</Text>
          <Text testID={`filters-${id}-chosen`} style={[textStyles.textNormalBoldBlack, styles.headValue]}>
            {translate(filterLabel(table, chosen))}
          </Text>
        </View>
        {open ? <ArrowUpIcon size={16} color={$colors.gray} /> : <ArrowDownIcon size={16} color={$colors.gray} />}
      </TouchableOpacity>
      {open
        ? table.map((entry) => {
            const isChosen = entry.value === chosen;
            return (
              <TouchableOpacity
                key={entry.value}
                testID={`filters-${id}-${entry.value}`}
                accessibilityRole="button"
                {...accessibleState({ selected: isChosen })}
                style={styles.value}
                onPress={() => onChoose(entry.value)}
              >
                <Text style={isChosen ? textStyles.textNormalBoldBlack : textStyles.textNormalGray}>
                  {translate(entry.label)}
                </Text>
                {isChosen ? <CheckMarkIcon size={18} color={$colors.blue} /> : null}
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

/** Fades the list into the foot, so the last rows do not end hard against the link. */
function FootShade({ styles }: { styles: typeof sheets.stylesPortrait }) {
  // The shade lies over the end of the scrolling list, so it takes no touches; otherwise rows
  // under it could not be tapped. The gradient runs from fully clear at the top to solid white at
  // the bottom.
  return (
    <View style={styles.footShade} pointerEvents="none">
      <Svg width="100%" height={40}>
        <LinearGradient id="filters-foot-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={$colors.white} stopOpacity={0} />
          <Stop offset="1" stopColor={$colors.white} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="40" fill="url(#filters-foot-shade)" />
      </Svg>
    </View>
  );
}

/** The filters of the guest list: check-in state and invitation status, with the number of matching guests. */
export function FiltersView({
  closeBar,
  onSetCheckFilter,
  onSetInvitationFilter,
  invitations,
  orientation,
  width,
  checkFilter,
  invitationFilter,
}: Props) {
  const styles = pickOrientationStyles(orientation, sheets);
  // The panel's own choice: taken from the store once, then changed only by its taps.
  const [checkValue, setCheckValue] = useState(checkFilter);
  const [statusValue, setStatusValue] = useState(invitationFilter);
  // One value serves both sections, which is what keeps them from being open together; null means
  // both are closed.
  const [openSection, setOpenSection] = useState<Section | null>(null);

  // The count follows the number of rows, not each change inside them.
  const rows = useRef(invitations);
  // Written on each render before the memo below runs, so a recount reads the newest rows although
  // the list itself is not among the dependencies.
  rows.current = invitations;
  const rowCount = invitations.length;
  // If one of two rows changes its status, the length stays 2 and the old count is kept. A third
  // row, another choice or a turned or resized window counts again.
  const count = useMemo(
    () => filterCount(rows.current, checkValue, statusValue),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rowCount, orientation and width mark when to count again
    [checkValue, statusValue, rowCount, orientation, width],
  );

  // With "check" open, a tap on the status head gives "status", and a second tap there gives null.
  // The updater form works from the latest state.
  const toggle = (section: Section) => setOpenSection((open) => (open === section ? null : section));
  // The panel's state is set along with the host's callback because it does not follow later
  // changes in the store; without the first call the head and the count would keep the old value.
  const chooseCheck = (value: number) => {
    setCheckValue(value);
    onSetCheckFilter(value);
    setOpenSection(null);
  };
  const chooseStatus = (value: number) => {
    setStatusValue(value);
    onSetInvitationFilter(value);
    setOpenSection(null);
  };
  // Runs both callbacks even when nothing is chosen here, since the store may hold a filter that
  // was set after the panel opened.
  const clear = () => {
    setCheckValue(0);
    setStatusValue(0);
    onSetCheckFilter(0);
    onSetInvitationFilter(0);
    setOpenSection(null);
  };
  // Taken from the store's values and not from the panel's own, so the link also shows a filter
  // set elsewhere.
  const filterSet = checkFilter !== 0 || invitationFilter !== 0;

  return (
    <View testID="panel-Filters" style={styles.panel}>
      <PanelStrip
        title={translate('filters.title')}
        backLabel={translate('general.back')}
        onBack={() => closeBar(true)}
        orientation={orientation}
        width={width}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.accordion}>
          <FilterSection
            id="check"
            title={translate('filters.byGuest')}
            table={CHECK_FILTERS}
            chosen={checkValue}
            open={openSection === 'check'}
            onHead={() => toggle('check')}
            onChoose={chooseCheck}
            styles={styles}
          />
          <FilterSection
            id="status"
            title={translate('filters.byInvitation')}
            table={STATUS_FILTERS}
            chosen={statusValue}
            open={openSection === 'status'}
            onHead={() => toggle('status')}
            onChoose={chooseStatus}
            styles={styles}
          />
        </View>
        <View style={styles.count}>
          <Text style={textStyles.textNormal}>{translate('filters.totalGuests')}</Text>
          <Text testID="filters-count" style={[textStyles.textNormalBoldBlack, styles.countNumber]}>
            {count}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.foot} pointerEvents="box-none">
        <FootShade styles={styles} />
        <View style={styles.footLink}>
          <LinkButton
            testID="filters-clear"
            type={filterSet ? 'normal' : 'darkGray'}
            label={translate('filters.clearFilter')}
            onPress={() => clear()}
          />
        </View>
      </View>
    </View>
  );
}
