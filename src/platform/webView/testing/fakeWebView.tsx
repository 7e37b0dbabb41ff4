import React, { useEffect } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { CustomHeaderWebViewProps, PageSource } from '../types';

/** A web view for component tests: the test reads what it was asked to load and plays the page's navigations. */
export type FakeWebView = {
  /** The source of the web view drawn last; undefined while none is drawn. */
  source: PageSource | null | undefined;
  /** Every source the web view was drawn with, in order. */
  sources: Array<PageSource | null>;
  /** Reports a navigation of the page as the platform does; answers whether the panel allows it. */
  navigate(url: string): boolean;
  reset(): void;
};

let ask: CustomHeaderWebViewProps['onShouldStartLoadWithRequest'] | null = null;

export const fakeWebView: FakeWebView = {
  source: undefined,
  sources: [],
  navigate(url) {
    if (!ask) throw new Error('no web view is shown');
    const decide = ask;
    let allowed = false;
    act(() => {
      allowed = decide({ url });
    });
    return allowed;
  },
  reset() {
    fakeWebView.source = undefined;
    fakeWebView.sources = [];
    ask = null;
  },
};

function FakeCustomHeaderWebView({ source, onShouldStartLoadWithRequest, testID }: CustomHeaderWebViewProps) {
  fakeWebView.source = source;
  if (fakeWebView.sources.at(-1) !== source) fakeWebView.sources.push(source);
  ask = onShouldStartLoadWithRequest;
  useEffect(
    () => () => {
      fakeWebView.source = undefined;
      ask = null;
    },
    [],
  );
  return <View testID={testID} />;
}

/** The module shape of the web view adapter, for `jest.mock`. */
export const fakeWebViewModule = { CustomHeaderWebView: FakeCustomHeaderWebView };
