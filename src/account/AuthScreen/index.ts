export { AuthScreen } from './AuthScreen';
