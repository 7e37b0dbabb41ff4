import { NativeWebView } from './NativeWebView';
import type { CustomHeaderWebViewComponent } from './types';

/** iOS and Android: the system web view (react-native-webview). */
export const CustomHeaderWebView: CustomHeaderWebViewComponent = NativeWebView;
export type { CustomHeaderWebViewProps, PageRequest, PageSource } from './types';
