export { ScreenSaver } from './ScreenSaver';
