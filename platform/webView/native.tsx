import { useState } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { staysInView } from './hostRule';
import type { WebViewComponent, WebViewProps } from './types';

function NativeWebView({ uri, testID }: WebViewProps) {
  // A new source object would reload the page; keep the first one.
  const [source] = useState(() => ({ uri }));
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Frames inside the document are its own business; only the page itself is held to its host.
    if (request.isTopFrame === false || staysInView(request.url, source.uri)) return true;
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      source={source}
      testID={testID}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // New windows load in this view, so they pass the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={{ flex: 1 }}
    />
  );
}

export const createNativeWebView = (): WebViewComponent => NativeWebView;
