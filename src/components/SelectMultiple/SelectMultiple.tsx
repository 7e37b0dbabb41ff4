/*
 * Draws a scrolling list of check-box rows and reports presses, keeping no selection of its own.
 * Items and selection are merged into rows that carry a `selected` flag; a press builds a plain
 * entry from its row, asks `toggleSelection` for the next selection and hands both to the caller.
 * The picture changes only when the caller passes the new selection back in `selectedItems`.
 * Values are compared with `===`, so object values match only by reference.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import type { IconComponent } from '../../assets/icons/IconProps';
import { IconCheckbox } from './images/icon-checkbox';
import { IconCheckboxChecked } from './images/icon-checkbox-checked';
import { styles } from './SelectMultiple.styles';
import { selectionRows, toggleSelection } from './selectionRows';
import type { SelectEntry, SelectItem, SelectRow } from './selectionRows';
import { accessibleState } from '../accessibility';

/** A check-box picture: an image source or one of the app's drawings. */
export type CheckboxPicture = ImageSourcePropType | IconComponent;

export type SelectMultipleProps<L> = {
  items: readonly SelectItem<L>[];
  selectedItems?: readonly SelectItem<L>[];
  /**
   * Gets the whole next selection, as records even where plain texts were passed in, and the
   * pressed entry. It is not called when `maxSelect` refuses the press.
   */
  onSelectionsChange: (selection: SelectEntry<L>[], pressed: SelectEntry<L>) => void;
  /** The most rows that may be chosen; none means no limit. */
  maxSelect?: number | null;
  checkboxSource?: CheckboxPicture;
  selectedCheckboxSource?: CheckboxPicture;
  /**
   * Takes the place of the row's Text. The label arrives as given, so it may be an object; without
   * this renderer it is drawn through `String(label)`.
   */
  customRenderLabel?: (label: L | string, style: StyleProp<TextStyle>, selected: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  selectedCheckboxStyle?: StyleProp<ImageStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One shared array keeps the reference stable when `selectedItems` is left out; a fresh `[]`
 * default would make the memo of the rows recompute on each render.
 */
const NO_SELECTION: readonly never[] = [];

/**
 * Image sources are numbers, objects or arrays, so a function is taken to be a drawing. A
 * component wrapped in `memo` or `forwardRef` is an object and would end up in the Image branch.
 */
function Checkbox({ picture, style, testID }: { picture: CheckboxPicture; style: StyleProp<ImageStyle>; testID: string }) {
  if (typeof picture === 'function') {
    // JSX treats a lower-case tag as a host element, so the component needs a capitalised name.
    const Drawing = picture;
    return (
      <View style={style as StyleProp<ViewStyle>} testID={testID}>
        <Drawing size={24} />
      </View>
    );
  }
  return <Image source={picture} style={style} testID={testID} />;
}

/** A list of check-box rows; the caller owns the items and the selection. */
export function SelectMultiple<L = unknown>({
  items,
  selectedItems = NO_SELECTION,
  onSelectionsChange,
  maxSelect,
  checkboxSource = IconCheckbox,
  selectedCheckboxSource = IconCheckboxChecked,
  customRenderLabel,
  style,
  rowStyle,
  checkboxStyle,
  labelStyle,
  selectedRowStyle,
  selectedCheckboxStyle,
  selectedLabelStyle,
  testID,
}: SelectMultipleProps<L>) {
  // Depends on the references of both arrays: an array changed in place would leave the old rows
  // on screen.
  const rows = useMemo(() => selectionRows(items, selectedItems), [items, selectedItems]);

  const press = (row: SelectRow<L>) => {
    // Leaves out the row's `selected` flag, which would otherwise get into the caller's selection.
    const pressed: SelectEntry<L> = { label: row.label, value: row.value };
    const next = toggleSelection(selectedItems, pressed, maxSelect);
    // Null is a refused press. An empty array is truthy, so unchoosing the last row is still
    // reported.
    if (next) onSelectionsChange(next, pressed);
  };

  const renderRow = ({ item: row, index }: { item: SelectRow<L>; index: number }) => {
    const textStyle: StyleProp<TextStyle> = [labelStyle, row.selected ? selectedLabelStyle : null];
    return (
      <TouchableWithoutFeedback
        accessibilityRole="checkbox"
        {...accessibleState({ checked: row.selected })}
        onPress={() => press(row)}
      >
        <View testID={`select-row-${index}`} style={[styles.row, rowStyle, row.selected ? selectedRowStyle : null]}>
          <Checkbox
            picture={row.selected ? selectedCheckboxSource : checkboxSource}
            style={[styles.checkbox, checkboxStyle, row.selected ? selectedCheckboxStyle : null]}
            testID={row.selected ? `select-row-${index}-checked` : `select-row-${index}-unchecked`}
          />
          {customRenderLabel ? (
            customRenderLabel(row.label, textStyle, row.selected)
          ) : (
            <Text style={textStyle}>{String(row.label)}</Text>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  // Keys are positions, so items with equal values do not clash. State held inside a custom label
  // therefore stays with the position, not with the item, when the list is reordered.
  return (
    <FlatList
      testID={testID}
      style={style}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderRow}
    />
  );
}
