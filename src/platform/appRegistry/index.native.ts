import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (appName, component) => {
  AppRegistry.registerComponent(appName, () => component);
  // Expo's native host starts the component registered as "main".
  registerRootComponent(component);
};
