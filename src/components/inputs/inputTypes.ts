import type { KeyboardTypeOptions } from 'react-native';

export type InputType = 'name' | 'username' | 'email' | 'password' | 'number';

export type InputTypeSettings = {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: 'words' | 'none';
  secureTextEntry: boolean;
};

const settings: Record<InputType, InputTypeSettings> = {
  name: { keyboardType: 'default', autoCapitalize: 'words', secureTextEntry: false },
  // Free texts that must not be capitalised: titles, notes, addresses, messages.
  username: { keyboardType: 'default', autoCapitalize: 'none', secureTextEntry: false },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', secureTextEntry: false },
  password: { keyboardType: 'default', autoCapitalize: 'none', secureTextEntry: true },
  // Phone numbers, ages and prices.
  number: { keyboardType: 'phone-pad', autoCapitalize: 'none', secureTextEntry: false },
};

/** Keyboard, capitals and hidden text of an input type; unknown types count as "name". */
export function inputTypeSettings(type: string | undefined): InputTypeSettings {
  return type !== undefined && Object.prototype.hasOwnProperty.call(settings, type)
    ? settings[type as InputType]
    : settings.name;
}
