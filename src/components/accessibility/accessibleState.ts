import type { AccessibilityState } from 'react-native';

export type AccessibleStateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
};

/**
 * A control's state for screen readers on every platform: react-native-web
 * renders only the aria-* forms, the native platforms read either (aria-* wins).
 * "selected" stays native-only: on the web it is allowed on tabs and options
 * alone, which set it themselves.
 */
export function accessibleState(state: AccessibilityState): AccessibleStateProps {
  const props: AccessibleStateProps = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
