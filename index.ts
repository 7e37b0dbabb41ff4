/*
 * Registers the app's root component under a fixed name on load.
 */
import { Index } from './src/Index';
import { registerApp } from './src/platform/appRegistry';

registerApp('davadediri', Index);
