// The package ships its TypeScript source, which does not type-check against
// React 19's types; the type checks read this part of its interface instead
// (tsconfig "paths"). The bundlers still load the package itself.
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type SwiperFlatListProps = {
  children?: ReactNode;
  index?: number;
  /** Draws every page at once instead of the first alone. */
  renderAll?: boolean;
  showPagination?: boolean;
  paginationActiveColor?: ColorValue;
  paginationDefaultColor?: ColorValue;
  paginationStyle?: StyleProp<ViewStyle>;
  paginationStyleItem?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  onChangeIndex?: (item: { index: number; prevIndex: number }) => void;
  style?: StyleProp<ViewStyle>;
  e2eID?: string;
};

export declare const SwiperFlatList: ComponentType<SwiperFlatListProps>;
