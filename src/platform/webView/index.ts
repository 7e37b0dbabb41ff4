import { FramedWebView } from './FramedWebView';
import type { CustomHeaderWebViewComponent } from './types';

/**
 * Web: a frame cannot send request headers, so the page is fetched with them
 * and shown in a sandboxed frame whose link clicks are turned into navigations.
 */
export const CustomHeaderWebView: CustomHeaderWebViewComponent = FramedWebView;
export type { CustomHeaderWebViewProps, PageRequest, PageSource } from './types';
