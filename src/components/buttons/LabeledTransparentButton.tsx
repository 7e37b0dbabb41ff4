import React from 'react';
import { LabeledButtonBase } from './LabeledButtonBase';
import type { LabeledButtonProps } from './LabeledButtonBase';

/** The outlined captioned button; same inputs as `LabeledButton`. */
export function LabeledTransparentButton(props: LabeledButtonProps) {
  return <LabeledButtonBase {...props} variant="outlined" />;
}
