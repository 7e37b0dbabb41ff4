/*
 * Draws the panel that edits the guest list's columns for the opened event. The picks start from
 * the event's stored columns and live in local state while the pickers change them, so the store
 * sees nothing until Done. Done hands up all three keys with the event's UUID and then closes the
 * bar; Back closes it without handing anything up.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { InputPicker } from '../../components/inputs/InputPicker';
import type { PickerChoice, PickerValue } from '../../components/inputs/InputPicker';
import type { PanelPropsByType } from '../../components/RightBar';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { isWideScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import type { EventView } from '../../data/types';
import { translate } from '../../i18n';
import { PanelStrip } from '../PanelStrip/PanelStrip';
import { columnChoices, initialPicks } from './columnChoices';
import type { ColumnChoice } from './setColumn';
import * as sheets from './ManageColumns.styles';

export type ManageColumnsOwnProps = PanelPropsByType['ManageColumns'];

export type ManageColumnsStateProps = {
  orientation: OrientationValue;
  width: number;
  selectedEvent: EventView | null | undefined;
};

export type ManageColumnsDispatchProps = {
  onSetColumn: (choice: ColumnChoice) => void;
};

type Props = ManageColumnsOwnProps & ManageColumnsStateProps & ManageColumnsDispatchProps;

// The picker's empty entry: the column is left without a key.
const NO_COLUMN: PickerChoice = { key: 'none', label: '', value: '' };

const PICKER_LABELS = ['manageColumns.firstField', 'manageColumns.secondField', 'manageColumns.thirdField'] as const;

/** Chooses the three fields the guest list shows, for the opened event on this device. */
export function ManageColumnsView({ closeBar, orientation, width, selectedEvent, onSetColumn }: Props) {
  const styles = pickOrientationStyles(orientation, sheets);
  // The initialiser runs on the first render only, so a later change of the event's columns does
  // not overwrite what the user has picked.
  const [picks, setPicks] = useState(() => initialPicks(selectedEvent?.columns));
  const choices = columnChoices(translate, selectedEvent?.customFieldHeaders);
  // A phone shows two columns; the third key is kept as it is.
  const shown = isWideScreen(width) ? 3 : 2;

  const pick = (index: number, value: PickerValue) =>
    setPicks((current) => {
      // State is never changed in place: the tuple is copied before its entry is replaced, so
      // React sees a new value and draws again.
      const next: [string, string, string] = [...current];
      next[index] = String(value);
      return next;
    });

  const done = () => {
    // The third key goes along even when two pickers are drawn: changing the second of a, b, c to
    // d on a phone stores a, d, c. Without an event nothing is handed up, yet the bar still
    // closes.
    if (selectedEvent) onSetColumn({ columns: [...picks], eventUUID: selectedEvent.eventUUID });
    closeBar(false);
  };

  return (
    <View testID="panel-ManageColumns" style={styles.panel}>
      <PanelStrip
        title={translate('manageColumns.title')}
        backLabel={translate('general.back')}
        onBack={() => closeBar(true)}
        right={{ testID: 'columns-done', label: translate('general.done'), onPress: done }}
        orientation={orientation}
        width={width}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {PICKER_LABELS.slice(0, shown).map((label, index) => (
          <InputPicker
            key={label}
            testID={`columns-picker-${index}`}
            labelTop={translate(label)}
            list={choices}
            placeholder={NO_COLUMN}
            value={picks[index]}
            onValueChange={(value) => pick(index, value)}
            containerStyle={styles.picker}
          />
        ))}
      </ScrollView>
    </View>
  );
}
