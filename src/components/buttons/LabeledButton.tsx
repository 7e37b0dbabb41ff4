/*
 * Fixes the shared button body to its filled variant.
 */
import React from 'react';
import { LabeledButtonBase } from './LabeledButtonBase';
import type { LabeledButtonProps } from './LabeledButtonBase';

export type { LabeledButtonProps };

/** The filled captioned button. */
export function LabeledButton(props: LabeledButtonProps) {
  // `variant` follows the spread, so the props cannot override it.
  return <LabeledButtonBase {...props} variant="filled" />;
}
