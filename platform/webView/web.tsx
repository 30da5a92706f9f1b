import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { originOf } from './hostRule';
import type { WebViewComponent, WebViewProps } from './types';

// No `allow="autoplay"`: a cross-origin frame without it may start media only after a user gesture.
// A new window the page opens escapes the sandbox: it is a plain browser tab, outside the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

let framedOrigin: string | null = null;

/**
 * A cross-origin frame's navigations cannot be watched from the app, so the app's own policy keeps
 * frames on the document host: the browser refuses any other address in a frame. A policy can only be
 * narrowed once added, so the first host shown is the one allowed.
 */
function keepFramesOn(origin: string | null): void {
  if (framedOrigin !== null || origin === null || typeof document === 'undefined') return;
  framedOrigin = origin;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${origin}`;
  document.head.appendChild(meta);
}

function WebFrame({ uri, testID }: WebViewProps) {
  const [src] = useState(() => {
    keepFramesOn(originOf(uri));
    return uri;
  });
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    // A refused link leaves the browser's error page in the frame: show the document again and open
    // the link's site in a browser tab (the browser reports only the site of a cross-origin address).
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src') return;
      setGeneration((g) => g + 1);
      if (originOf(event.blockedURI) !== null) window.open(event.blockedURI, '_blank', 'noopener,noreferrer');
    };
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => document.removeEventListener('securitypolicyviolation', onRefused);
  }, []);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        key={generation}
        src={src}
        sandbox={SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const createWebWebView = (): WebViewComponent => WebFrame;
