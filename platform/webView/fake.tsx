import { useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** Shows the address it was first given in its accessibility label, like the real views load it once. */
export function FakeWebView({ uri, testID = 'web-view' }: WebViewProps) {
  const [loaded] = useState(uri);
  return <View testID={testID} accessibilityLabel={loaded} />;
}
