/*
 * Draws one titled, read-only block for each custom value worth showing. Which blocks appear, and
 * in what order, is settled by customValueBlocks; the view only picks a tick box or plain text by
 * the block's kind. The values come from the parent, while the event and orientation come from the
 * store.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { InputCheck } from '../../components/inputs/InputCheck';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import type { CustomFieldView, EventView } from '../../data/types';
import { customValueBlocks } from './customValueBlocks';
import { stylesLandscape, stylesPortrait } from './FieldSection.styles';

/**
 * The list may hold null entries; they are passed over when a column looks for its value.
 */
export type FieldSectionOwnProps = { customFields: readonly (CustomFieldView | null | undefined)[] | null | undefined };
export type FieldSectionStateProps = { orientation: OrientationValue; selectedEvent: EventView | null };
export type FieldSectionViewProps = FieldSectionOwnProps & FieldSectionStateProps;

/** The guest's values of the event's custom columns, read-only. */
export function FieldSectionView({ customFields, orientation, selectedEvent }: FieldSectionViewProps) {
  // Without a selected event the headers are undefined, which yields no blocks. Each block's key
  // is its column id, so column ids must be unique within an event for React to tell the blocks
  // apart.
  const blocks = customValueBlocks(selectedEvent?.customFieldHeaders, customFields);
  // Returning null here also drops the section wrapper, so a guest without values leaves no empty
  // frame.
  if (blocks.length === 0) return null;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  return (
    <View style={styles.section} testID="field-section">
      {blocks.map((block) => (
        <View key={block.key} style={styles.block} testID="field-section-block">
          <Text style={[textStyles.textLabel, textStyles.textUppercase, styles.title]}>{block.title}</Text>
          <View style={styles.valueBox}>
            {block.kind === 'boolean' ? (
              <View style={styles.check}>
                <InputCheck type="preview" title={block.title} checked={block.checked} />
              </View>
            ) : (
              <Text style={textStyles.textNormal}>{block.value}</Text>
            )}
          </View>
          <View style={styles.closingRule} />
        </View>
      ))}
    </View>
  );
}
