import { createContext } from 'react';

/** Notes a touch for the nearest inactivity detector; none outside one. */
export const ActivityContext = createContext<(() => void) | null>(null);
