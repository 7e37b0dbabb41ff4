import type { AuthScreenProps } from '../routes/types';

/** What the sign-in and sign-up forms use of the "Auth" route's navigation. */
export type AuthNavigation = Pick<AuthScreenProps['navigation'], 'navigate' | 'isFocused' | 'addListener'>;

/** The two forms of the sign-in screen. */
export type AuthFormName = 'login' | 'register';
