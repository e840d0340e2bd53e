import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  WebPageLoadFailure,
  WebPageMessage,
  WebViewProps,
} from '../platform/webView/webView.types';

/**
 * A web view for screen tests: `jest.mock('<path>/platform/webView/webView', () =>
 * jest.requireActual('<path>/test/fakeWebView'))`. It loads nothing and keeps what the screen
 * gave it; `pageLoaded`, `pageFailed` and `pagePosted` play what the page does.
 */
export const fakeWebView = { props: null as WebViewProps | null };

export const pageLoaded = () => act(() => fakeWebView.props?.onLoad?.());

export const pageFailed = (failure: WebPageLoadFailure) =>
  act(() => fakeWebView.props?.onLoadError?.(failure));

export const pagePosted = (message: WebPageMessage) =>
  act(() => fakeWebView.props?.onMessage?.(message));

export function resetFakeWebView() {
  fakeWebView.props = null;
}

export function WebView(props: WebViewProps) {
  useEffect(() => {
    fakeWebView.props = props;
  });
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} />;
}
