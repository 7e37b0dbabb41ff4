/*
 * Draws the gender choice as two joined radio buttons and turns the choice into the text that is
 * saved. The component keeps no state: the caller owns the value and gets 0 or 1 on a press. Null
 * highlights neither button.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import { accessibleState } from '../../components/accessibility';

/** 0 male, 1 female, null none. */
export type Genre = 0 | 1 | null;

/**
 * The right button has no left border, so the line between the two is not drawn double.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', height: 63, marginBottom: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '$colors.grayLight',
  },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  chosen: { backgroundColor: '$colors.blue', borderColor: '$colors.blue' },
  chosenText: { color: '$colors.white' },
});

/** The two gender buttons; a choice can be changed but not cleared. */
export function GenderButtons({ value, onChange, translate }: { value: Genre; onChange: (genre: 0 | 1) => void; translate: (key: string) => string }) {
  // Pressing the chosen button calls onChange again with the same value; it does not clear the
  // choice.
  const button = (genre: 0 | 1, key: string, side: 'left' | 'right') => (
    <Pressable
      accessibilityRole="radio"
      {...accessibleState({ checked: value === genre })}
      testID={`guest-gender-${genre === 0 ? 'male' : 'female'}`}
      onPress={() => onChange(genre)}
      style={[styles.button, styles[side], value === genre ? styles.chosen : null]}
    >
      <Text style={[textStyles.textNormal, value === genre ? styles.chosenText : null]}>{translate(key)}</Text>
    </Pressable>
  );
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {button(0, 'guest.guestForm.male', 'left')}
      {button(1, 'guest.guestForm.female', 'right')}
    </View>
  );
}

/**
 * Gives lower-case words, which genreOf in initialEditState reads back as the same button. Null
 * gives an empty string, so a caller that wants to keep a stored gender must handle null first.
 */
export const genderOf = (genre: Genre): string => (genre === 0 ? 'male' : genre === 1 ? 'female' : '');
