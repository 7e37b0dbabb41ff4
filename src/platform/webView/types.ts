import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load: its address and the request headers that go with it. */
export type PageSource = { uri: string; headers: Readonly<Record<string, string>> };

/** A navigation the page is about to make. */
export type PageRequest = { url: string };

export type CustomHeaderWebViewProps = {
  /** Nothing loads while it is null. */
  source: PageSource | null;
  /** Asked before every navigation, the first load included; false keeps the page where it is. */
  onShouldStartLoadWithRequest: (request: PageRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view that loads a page with request headers and reports each navigation before it happens. */
export type CustomHeaderWebViewComponent = ComponentType<CustomHeaderWebViewProps>;
