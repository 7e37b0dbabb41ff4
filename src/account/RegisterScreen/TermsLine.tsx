/*
 * Draws the terms row: a check box beside one flowing text that contains two links. It keeps no
 * state; the parent passes in the tick and the alert, and presses go back through the callbacks.
 * The sentence is put together from five translated pieces, so their order in the markup is the
 * word order in every language.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckActive } from '../../assets/check-active';
import { CheckInactive } from '../../assets/check-inactive';
import { $colors } from '../../assets/colors';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import { accessibleState } from '../../components/accessibility';

type Props = {
  /**
   * Picks the icon and is also announced through the accessibility state, so both stay in step.
   */
  checked: boolean;
  /** Orange while the box is required and not ticked. */
  alert: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  translate: (key: string) => string;
};

/**
 * The text takes the width the box leaves and may wrap; minHeight rather than a fixed height lets
 * the frame grow with it.
 */
const styles = createStyleSheet({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    borderWidth: 1,
    borderColor: '$colors.grayLight',
    borderRadius: 4,
    marginBottom: 10,
    paddingLeft: 10,
    paddingRight: 10,
  },
  box: { paddingTop: 8, paddingBottom: 8, paddingRight: 10 },
  text: { flex: 1, flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
});

/** The terms check box with its wrapping line of texts and the two page links. */
export function TermsLine({ checked, alert, onToggle, onOpenTerms, onOpenPrivacy, translate }: Props) {
  // Last in the text's style list, so it overrides a colour from textNormal. The nested links set
  // no colour of their own and inherit it, while the frame's border stays as it is.
  const color = { color: alert ? $colors.orange : $colors.gray };
  return (
    <View style={styles.frame} testID="register-terms">
      <Pressable
        testID="register-terms-box"
        accessibilityRole="checkbox"
        {...accessibleState({ checked })}
        accessibilityLabel={translate('auth.register.terms')}
        onPress={onToggle}
        hitSlop={8}
        style={styles.box}
      >
        {checked ? <CheckActive testID="register-terms-checked" /> : <CheckInactive testID="register-terms-unchecked" />}
      </Pressable>
      <Text style={[textStyles.textNormal, styles.text, color]} testID="register-terms-text">
        {translate('auth.register.termsIntro')}
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenTerms} testID="register-terms-link">
          {translate('auth.register.termsService')}
        </Text>
        {translate('auth.register.termsAnd')}
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenPrivacy} testID="register-privacy-link">
          {translate('auth.register.privacyPolicy')}
        </Text>
        {translate('auth.register.termsEnd')}
      </Text>
    </View>
  );
}
