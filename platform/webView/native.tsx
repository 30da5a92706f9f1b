import { useState } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

function NativeWebView({ uri, testID }: WebViewProps) {
  // A new source object would reload the page; keep the first one.
  const [source] = useState(() => ({ uri }));
  return (
    <WebView
      source={source}
      testID={testID}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      style={{ flex: 1 }}
    />
  );
}

export const createNativeWebView = (): WebViewComponent => NativeWebView;
