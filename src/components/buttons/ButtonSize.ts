/** The widths of the two labelled buttons. */
export type ButtonSize = 'medium' | 'large' | 'small';

type SizeStyle = { minWidth: number; paddingTop?: number; paddingBottom?: number };

const sizes: Record<ButtonSize, SizeStyle> = {
  medium: { minWidth: 150 },
  large: { minWidth: 300, paddingTop: 20, paddingBottom: 22 },
  small: { minWidth: 50 },
};

/** Minimum width and inner space of a size; unknown sizes count as "medium". */
export function buttonSizeStyle(size: ButtonSize | undefined): SizeStyle {
  return size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size) ? sizes[size] : sizes.medium;
}
