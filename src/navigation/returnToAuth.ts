import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import type { RootStackParamList } from '../routes/types';

type NavigatePayload = { name?: string; pop?: boolean };

function isNavigateTo(action: NavigationAction, name: string): boolean {
  const payload = action.payload as NavigatePayload | undefined;
  return action.type === 'NAVIGATE' && payload?.name === name;
}

/**
 * The root stack's router: navigating to "Auth" goes back to the sign-in
 * screen beneath and closes the signed-in stack, rather than pushing a second
 * sign-in screen above it.
 */
export function returnToAuth<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigateTo(action, 'Auth')) {
        const payload = { ...(action.payload as NavigatePayload), pop: true };
        return original.getStateForAction(state, { ...action, payload }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
