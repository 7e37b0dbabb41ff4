/*
 * Draws the system web view for a page source and hands each navigation it reports to the caller
 * as a bare address, returning the caller's yes or no.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { CustomHeaderWebViewProps } from './types';

export function NativeWebView({ source, onShouldStartLoadWithRequest, style, testID }: CustomHeaderWebViewProps) {
  // The empty view keeps style and test id, so the layout holds while nothing loads.
  if (!source) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source.uri, headers: { ...source.headers } }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
    />
  );
}
