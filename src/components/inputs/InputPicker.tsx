/*
 * Shows the current choice in a box and offers the whole list in a sheet at the bottom of the
 * screen. Whether the sheet is open is kept here, but the chosen value belongs to the caller:
 * picking a row closes the sheet and reports the value, and the box changes once that value comes
 * back as a prop. A press on the box and the handle given to `inputRef` drive the same open flag.
 * The optional placeholder is treated as an ordinary first choice throughout.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { themePlatform } from '../../platform/theme';
import { ArrowDownIcon } from '../../assets/icons/ArrowDownIcon';
import { CheckMarkIcon } from '../../assets/icons/CheckMarkIcon';
import { $colors } from '../../assets/colors';
import { createStyleSheet } from '../theme/createStyleSheet';
import { fontSizes, scaleFont } from '../theme/fontSizes';
import { textStyles } from '../theme/textStyles';
import { accessibleState } from '../accessibility';

/**
 * Compared with `===`, so the number 1 and the text "1" are different choices.
 */
export type PickerValue = string | number;

/**
 * `key` is only React's key for the row. Without it the value and position are joined, so value 1
 * in second place gives "1-1" and repeated values still get distinct keys.
 */
export type PickerChoice = { label: string; value: PickerValue; key?: string };

/** Opens and closes the picker's list from outside. */
export type PickerHandle = { open: () => void; close: () => void };

/**
 * `onPress` is left out because the press is reserved for opening the list. The remaining
 * pressable props reach the box.
 */
export type InputPickerProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  labelTop?: string;
  list: readonly PickerChoice[];
  /**
   * Null, undefined or a value not in the list matches no choice, and the box then stays empty.
   */
  value?: PickerValue | null;
  /**
   * Runs on every pick, even when the row is already the current choice. Closing the sheet by the
   * backdrop or back button does not call it.
   */
  onValueChange?: (value: PickerValue) => void;
  /** The empty first choice; none is offered without it. */
  placeholder?: PickerChoice;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: (picker: PickerHandle) => void;
};

/**
 * Zero margin and `flex-end` put the sheet at the bottom edge. Of its 420 maximum height 20 is
 * padding, so at a row height of 52 seven full rows fit (364 of 400) before the list has to
 * scroll.
 */
const styles = createStyleSheet({
  frame: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    height: 63,
    borderWidth: 1,
    borderColor: '$colors.grayLight',
    borderRadius: 4,
    marginBottom: 8,
    paddingLeft: 15,
    paddingRight: 30,
    justifyContent: 'center',
    '@media ios': { paddingTop: 10 },
    '@media android': { paddingTop: 20 },
  },
  value: { fontSize: fontSizes.small, color: '$colors.black' },
  valueDisabled: { color: '$colors.grayLight' },
  caption: {
    position: 'absolute',
    left: 15,
    color: '$colors.gray',
    fontSize: scaleFont(8),
    letterSpacing: 0.6,
    '@media ios': { top: 13 },
    '@media android': { top: 16 },
  },
  arrow: { position: 'absolute', top: 29, right: 15 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '$colors.white', maxHeight: 420, paddingBottom: 20 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingLeft: 20,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
});

/** A single choice from a list, in a bordered box with a small caption at its top edge. */
export function InputPicker({
  labelTop = '',
  list,
  value,
  onValueChange,
  placeholder,
  disabled = false,
  containerStyle,
  inputRef,
  testID,
  ...rest
}: InputPickerProps) {
  // The sheet also requires `disabled` to be false, so opening through the handle shows nothing
  // while the picker is disabled.
  const [open, setOpen] = useState(false);
  const choices = placeholder ? [placeholder, ...list] : list;
  // Takes the first match, so with duplicate values the earliest label is shown, and a placeholder
  // wins over a list entry of equal value.
  const current = choices.find((choice) => choice.value === value);

  // One handle for the picker's life; a new callback is handed the same one.
  const handle = useMemo<PickerHandle>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // Runs after the first draw and whenever `inputRef` is a different function. It is not called
  // again with an empty value when the picker goes away, so the holder may keep an old handle.
  useEffect(() => {
    inputRef?.(handle);
  }, [inputRef, handle]);

  // Closes the sheet itself, so a caller without `onValueChange` still sees it close, with the box
  // unchanged.
  const pick = (choice: PickerChoice) => {
    setOpen(false);
    onValueChange?.(choice.value);
  };

  // The order of the spread matters: `rest` may replace the role and accessibility label set
  // before it, but `testID`, `disabled`, `onPress` and the box style come later and hold. The
  // spoken label keeps the caption's own letter case, for example "Invitation status, Accepted",
  // while the drawn caption is in capitals.
  return (
    <View style={[styles.frame, containerStyle]}>
      <Pressable
        accessibilityRole="combobox"
        // Its caption, then the choice shown: the caption is drawn beside the box, not tied to it.
        accessibilityLabel={current && current.label !== '' ? `${labelTop}, ${current.label}` : labelTop}
        {...accessibleState({ disabled, expanded: open })}
        {...rest}
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text
          numberOfLines={1}
          style={[textStyles.textInput, styles.value, disabled ? styles.valueDisabled : null]}
        >
          {current?.label ?? ''}
        </Text>
      </Pressable>
      <Text
        pointerEvents="none"
        style={[styles.caption, { fontFamily: themePlatform.fontFamily('AvenirNext-DemiBold') }]}
      >
        {labelTop.toUpperCase()}
      </Text>
      <View pointerEvents="none" style={styles.arrow}>
        <ArrowDownIcon size={16} />
      </View>
      <Modal
        isVisible={open && !disabled}
        accessibilityLabel={labelTop}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        backdropTransitionOutTiming={0}
        style={styles.modal}
      >
        <View style={styles.sheet} testID={testID !== undefined ? `${testID}-choices` : undefined}>
          <ScrollView>
            {choices.map((choice, index) => (
              <Pressable
                key={choice.key ?? `${String(choice.value)}-${index}`}
                accessibilityRole="button"
                {...accessibleState({ selected: choice.value === value })}
                onPress={() => pick(choice)}
                style={styles.choice}
              >
                <Text style={textStyles.textNormal}>{choice.label}</Text>
                {choice.value === value ? <CheckMarkIcon size={18} color={$colors.blue} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}
