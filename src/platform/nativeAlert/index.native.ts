import { Alert } from 'react-native';
import type { NativeAlertService } from './types';

export const nativeAlert: NativeAlertService = {
  show(message) {
    // The text is the dialog's title, as a bare alert(message) shows it.
    Alert.alert(message);
  },
};

export type { NativeAlertService };
