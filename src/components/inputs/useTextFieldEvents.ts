import { useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type TextFieldEventOptions = {
  keyName?: string;
  inputRef?: (field: TextInput) => void;
  refInput?: (field: TextInput, keyName: string | undefined) => void;
  /** Called on the return key, before `onSubmitEditing`. */
  onEnter?: () => void;
  onSubmitEditing?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
};

export type TextFieldEvents = {
  isFocused: boolean;
  /** Spread on the field's TextInput. */
  inputEvents: Required<Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing'>> & {
    ref: (field: TextInput | null) => void;
  };
};

/** The focus state and the handlers every text field wires the same way (refs for the form, return key). */
export function useTextFieldEvents(options: TextFieldEventOptions): TextFieldEvents {
  const { keyName, inputRef, refInput, onEnter, onSubmitEditing, onFocus, onBlur } = options;
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    inputEvents: {
      ref: (field) => {
        if (!field) return;
        inputRef?.(field);
        refInput?.(field, keyName);
      },
      onFocus: (event) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event) => {
        setFocused(false);
        onBlur?.(event);
      },
      onSubmitEditing: () => {
        onEnter?.();
        onSubmitEditing?.();
      },
    },
  };
}
