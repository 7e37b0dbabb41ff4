/*
 * Registers the component, then at once runs it inside the page's "root" element.
 */
import { AppRegistry } from 'react-native';
import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (appName, component) => {
  AppRegistry.registerComponent(appName, () => component);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};
