import type { ComponentType } from 'react';

export interface WebViewProps {
  uri: string;
  testID?: string;
}

/**
 * One web page inside the app. It loads `uri` once, when it mounts: a later `uri` is ignored, so a
 * caller that wants another page gives the view a new key. The page's scripts run; its media plays only
 * after a user gesture. Load errors are shown by the view itself.
 *
 * The view stays on the host of `uri`: a link or a new window to another host opens outside the app
 * (the system or a browser tab) and the view keeps its page.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
