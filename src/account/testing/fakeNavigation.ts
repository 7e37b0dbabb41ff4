/*
 * Stands in for the navigator with a mock `navigate`, a focus flag that tests may set, and
 * listeners fired by hand.
 */
import type { AuthNavigation } from '../AuthNavigation';

export type FakeNavigation = AuthNavigation & {
  navigate: jest.Mock;
  focused: boolean;
  /** Calls the "focus" listeners, as the navigator does when the route shows again. */
  emitFocus(): void;
};

export function fakeNavigation(): FakeNavigation {
  const listeners = new Set<() => void>();
  const navigation = {
    focused: true,
    navigate: jest.fn(),
    // Reads the flag at call time, so setting `focused` takes effect at once.
    isFocused: () => navigation.focused,
    // The event name is ignored.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitFocus: () => listeners.forEach((listener) => listener()),
  };
  return navigation as unknown as FakeNavigation;
}
