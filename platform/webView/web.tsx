import { useState } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

// No `allow="autoplay"`: a cross-origin frame without it may start media only after a user gesture.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups';

function WebFrame({ uri, testID }: WebViewProps) {
  const [src] = useState(uri);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        src={src}
        sandbox={SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const createWebWebView = (): WebViewComponent => WebFrame;
