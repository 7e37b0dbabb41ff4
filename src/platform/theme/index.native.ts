/*
 * Supplies the native theme values; any system other than iOS counts as Android.
 */
import { Platform, StatusBar } from 'react-native';
import type { ThemePlatform } from './types';

const isIOS = Platform.OS === 'ios';

export const themePlatform: ThemePlatform = {
  os: isIOS ? 'ios' : 'android',
  statusBarHeight: isIOS ? 20 : (StatusBar.currentHeight ?? 0),
  fontFamily: (family) => family,
};
