import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { CheckActive } from '../../assets/check-active';
import { CheckInactive } from '../../assets/check-inactive';
import { createStyleSheet } from '../theme/createStyleSheet';
import { textStyles } from '../theme/textStyles';
import { accessibleState } from '../accessibility';

export type InputCheckProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  title?: string;
  checked?: boolean;
  /** Called on a press; the caller flips its value. Without it, presses do nothing. */
  onPress?: () => void;
  /** "preview": the bare read-only form of the guest card. */
  type?: string;
  /** Laid under the frame's own style: its margins and border win. */
  containerCheckStyle?: StyleProp<ViewStyle>;
};

const styles = createStyleSheet({
  boxed: {
    minHeight: 62,
    borderWidth: 1,
    borderColor: '$colors.grayLight',
    borderRadius: 4,
    marginBottom: 10,
    paddingTop: 17,
  },
  preview: { borderWidth: 0, marginBottom: 15, paddingTop: 0, marginLeft: -17 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    margin: 0,
  },
  rowBoxed: { paddingRight: 5 },
  rowPreview: { paddingRight: 30 },
  caption: { padding: 0, marginLeft: -5 },
  box: { marginLeft: 10 },
});

/** A captioned check box, boxed like a text field or bare inside the guest card. */
export function InputCheck({ title, checked = false, onPress, type, containerCheckStyle, ...rest }: InputCheckProps) {
  const preview = type === 'preview';
  return (
    <View style={[containerCheckStyle, preview ? styles.preview : styles.boxed]}>
      <Pressable
        accessibilityRole="checkbox"
        {...accessibleState({ checked, disabled: !onPress })}
        {...rest}
        disabled={!onPress}
        onPress={onPress ? () => onPress() : undefined}
        style={[styles.row, preview ? styles.rowPreview : styles.rowBoxed]}
      >
        <Text style={[textStyles.textNormal, styles.caption]}>{title}</Text>
        <View style={styles.box}>
          {checked ? <CheckActive testID="input-check-checked" /> : <CheckInactive testID="input-check-unchecked" />}
        </View>
      </Pressable>
    </View>
  );
}
