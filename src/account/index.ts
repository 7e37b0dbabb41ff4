import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { AuthScreen } from './AuthScreen';
import { Profile } from './Profile';
import { Support } from './Support';

// What the rest of the app uses of the account: its screens and panels, and the sign-in actions.
export const accountScreens = { Auth: AuthScreen } satisfies Partial<ScreenRegistry>;
export const accountPanels = { Profile, Support } satisfies Partial<PanelRegistry>;
export * from './actions';
