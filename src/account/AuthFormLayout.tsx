/*
 * Draws the common frame of the account forms and keeps no state of its own. The calling form owns
 * the field values, the error and the submitting flag, and passes them in along with ready-made
 * field nodes and texts. Presses go straight back to the caller's handlers, so validation and
 * requests belong there.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { LabeledButton, LabeledTransparentButton, LinkButton } from '../components/buttons';
import { Form } from '../components/inputs/Form';
import { $colors } from '../assets/colors';
import type { ThemeStyleSheet } from '../components/theme/createStyleSheet';
import { textStyles } from '../components/theme/textStyles';
import type { OrientationValue } from '../data/store/types';
import { FacebookIcon } from './FacebookIcon';
import type { sharedFormStyles } from './formStyles';

/**
 * The shared form styles plus a column entry, which each form has to add itself.
 */
export type AuthFormStyles = ThemeStyleSheet<typeof sharedFormStyles & { column: unknown }>;

export type AuthFormLayoutProps = {
  /** "login" or "register": the start of every test id of the form. */
  formID: string;
  styles: AuthFormStyles;
  orientation: OrientationValue;
  /**
   * Becomes the minimum height of the column in landscape. Zero or less sets no minimum.
   */
  height: number;
  title: string;
  /**
   * Only null hides the line; an empty string would still draw an empty one.
   */
  error: string | null;
  fields: ReactNode;
  /** Shown between the fields and the buttons. */
  afterFields: ReactNode;
  /**
   * While true, a spinner takes the place of the submit button, so a second press cannot submit
   * again. The Facebook button and the switch link stay available.
   */
  submitting: boolean;
  submitLabel: string;
  onSubmit: () => Promise<void>;
  orLabel: string;
  facebookLabel: string;
  onFacebook: () => Promise<void>;
  switchText: string;
  switchLabel: string;
  /**
   * Used whole, without the formID prefix being put in front of it.
   */
  switchTestID: string;
  onSwitch: () => void;
};

/** The frame both account forms share: title, error line, fields, submit and Facebook buttons, the switch link. */
export function AuthFormLayout(props: AuthFormLayoutProps) {
  const { formID, styles, orientation, height } = props;
  // In landscape with a height of 760 the column is at least 760 tall, yet it may grow beyond that
  // and scroll. In portrait it is as tall as its content. Taps count as handled by the buttons
  // even with the keyboard open; otherwise the first tap would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={`${formID}-form`}
    >
      <View style={[styles.column, orientation === 'LANDSCAPE' && height > 0 ? { minHeight: height } : null]}>
        <Text style={[textStyles.textNormal, styles.title]} accessibilityRole="header">
          {props.title}
        </Text>
        {props.error !== null ? (
          <Text style={[textStyles.textNormalOrange, styles.errorLine]} testID={`${formID}-error`}>
            {props.error}
          </Text>
        ) : null}
        <Form style={styles.fields}>{props.fields}</Form>
        {props.afterFields}
        <View style={styles.actions}>
          {props.submitting ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color={$colors.blue} />
            </View>
          ) : (
            <LabeledButton
              testID={`${formID}-submit`}
              label={props.submitLabel}
              type="normal"
              sizeWidth={300}
              onPress={props.onSubmit}
            />
          )}
          <Text style={[textStyles.textNormal, styles.or]}>{props.orLabel}</Text>
          <LabeledTransparentButton
            testID={`${formID}-facebook`}
            label={props.facebookLabel}
            type="facebook"
            sizeWidth={300}
            icon={<FacebookIcon />}
            onPress={props.onFacebook}
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={[textStyles.textNormal, styles.switchText]}>{props.switchText}</Text>
          <LinkButton testID={props.switchTestID} label={props.switchLabel} onPress={props.onSwitch} />
        </View>
      </View>
    </ScrollView>
  );
}
