import EStyleSheet from 'react-native-extended-stylesheet';
import { $colors } from '../../assets/colors';

let built = false;

/**
 * Hands the palette to the style-sheet engine. Runs once; later calls do
 * nothing, so every style module may call it before creating its sheet.
 */
export function buildTheme(): void {
  if (built) return;
  built = true;
  // The engine adds its own keys to the object it is given.
  EStyleSheet.build({ $colors: { ...$colors } });
}
