import { useEffect, useReducer } from 'react';
import type { AuthNavigation } from './AuthNavigation';

/** Draws the form again whenever its route comes back into focus, so it checks the sign-in again. */
export function useFocusRedraw(navigation: AuthNavigation): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation.addListener('focus', redraw), [navigation]);
}
