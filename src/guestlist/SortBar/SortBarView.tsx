/*
 * Draws up to three tappable column labels above the guest rows, with an arrow on the column that
 * is sorted now. The labels come from `sortBarLabels` and the current sort from the selected
 * event, so the component holds no sort state of its own. A tap runs through `tap` and
 * `sortAfterTap` to `onSetSortParams`, and the arrow moves once the changed event arrives as a
 * prop.
 */
import React, { useMemo } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { ArrowDownIcon, ArrowUpIcon } from '../../assets';
import { $colors } from '../../assets/colors';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { SortParams } from '../../data/actions/setSortParams';
import type { OrientationValue } from '../../data/store/types';
import type { EventView } from '../../data/types';
import { translate } from '../../i18n';
import { sortAfterTap, sortBarLabels } from './sortBarLabels';
import * as sheets from './SortBar.styles';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type SortBarOwnProps = {
  listAnimation: AnimatedNumber;
  fullColumnFilter: number;
  middleColumnFilter: number;
  invitations: ReadonlyArray<unknown>;
};

export type SortBarStateProps = {
  orientation: OrientationValue;
  width: number;
  selectedEvent: EventView | null | undefined;
};

export type SortBarDispatchProps = { onSetSortParams: (params: SortParams) => void };

type Props = SortBarOwnProps & SortBarStateProps & SortBarDispatchProps;

/** The column labels above the rows; a tap sorts by that column. */
export function SortBarView({
  listAnimation,
  fullColumnFilter,
  middleColumnFilter,
  invitations,
  orientation,
  width,
  selectedEvent,
  onSetSortParams,
}: Props) {
  const styles = pickOrientationStyles(orientation, sheets);
  const labels = useMemo(() => sortBarLabels(selectedEvent, translate), [selectedEvent]);
  // An event without a stored sort counts as sorted by the first column, rising, so a first tap on
  // column 0 asks for 'desc'.
  const sortColumn = selectedEvent?.sortColumn ?? 0;
  const sortDirection = selectedEvent?.sortDirection ?? 'asc';
  // The width follows the list animation: with widths 200 and 120, a value of 0 gives 200, 0.5
  // gives 160 and 1 gives 120.
  const buttonWidth = useMemo(
    () => listAnimation.interpolate({ inputRange: [0, 1], outputRange: [fullColumnFilter, middleColumnFilter] }),
    [listAnimation, fullColumnFilter, middleColumnFilter],
  );

  // This return has to stay below the `useMemo` calls: React needs the same hooks in the same
  // order on every render, and the list can go from empty to filled.
  if (invitations.length === 0) return null;

  // The third column is dropped only when the screen is both narrow and not in landscape; a narrow
  // landscape window still shows it.
  const showThird = !(orientation !== 'LANDSCAPE' && isNarrowScreen(width));
  const tap = (index: number) => {
    if (!selectedEvent) return;
    onSetSortParams({ eventUUID: selectedEvent.eventUUID, ...sortAfterTap(index, sortColumn, sortDirection) });
  };

  const button = (index: number) => {
    // An event can have fewer than three columns; with a single label, `button(1)` and `button(2)`
    // draw nothing.
    if (index >= labels.length) return null;
    const sorted = index === sortColumn;
    return (
      <Animated.View key={index} style={[styles.button, { width: buttonWidth }]}>
        <TouchableOpacity
          testID={`sort-button-${index}`}
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={() => tap(index)}
          style={styles.button}
        >
          <Text numberOfLines={1} style={[textStyles.textLabel, textStyles.textUppercase, styles.label]}>
            {labels[index]}
          </Text>
          {sorted ? (
            sortDirection === 'desc' ? (
              <ArrowDownIcon testID={`sort-desc-${index}`} size={7} color={$colors.gray} style={styles.mark} />
            ) : (
              <ArrowUpIcon testID={`sort-asc-${index}`} size={7} color={$colors.gray} style={styles.mark} />
            )
          ) : null}
        </TouchableOpacity>
      </Animated.View>
    );
  };

  return (
    <View testID="sort-bar" style={styles.bar}>
      <View style={styles.lead} />
      {button(0)}
      {button(1)}
      <View style={styles.gap} />
      {showThird ? button(2) : null}
    </View>
  );
}
