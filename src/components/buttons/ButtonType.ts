import { $colors } from '../../assets/colors';

/** The colour families of the two labelled buttons. */
export type ButtonType =
  | 'normal'
  | 'on'
  | 'complete'
  | 'completeDark'
  | 'completeDarker'
  | 'cancel'
  | 'facebook'
  | 'dark'
  | 'gray';

/** How a labelled button applies its colour. */
export type ButtonVariant = 'filled' | 'outlined';

const typeColors: Record<ButtonType, string> = {
  normal: $colors.blue,
  on: $colors.blue,
  complete: $colors.green,
  completeDark: $colors.greenDark,
  completeDarker: $colors.greenDarker,
  cancel: $colors.orange,
  facebook: '#3C5A99',
  dark: $colors.blueDarker,
  gray: $colors.grayLighter,
};

// Facebook's own blue reads better as an outline than its filled shade.
const FACEBOOK_OUTLINE = '#1978F2';

/**
 * The colour of a labelled button: gray while disabled (unless `temp` keeps
 * the type's colour), else its type's colour; unknown types draw as "normal".
 */
export function buttonColor(
  type: ButtonType | undefined,
  variant: ButtonVariant,
  disabled = false,
  temp = false,
): string {
  if (disabled && !temp) return $colors.gray;
  const known = type !== undefined && Object.prototype.hasOwnProperty.call(typeColors, type) ? type : 'normal';
  if (known === 'facebook' && variant === 'outlined') return FACEBOOK_OUTLINE;
  return typeColors[known];
}
