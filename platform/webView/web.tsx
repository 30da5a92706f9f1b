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

/**
 * A link followed inside the frame adds a browser history entry of the frame's own: the next browser
 * back would only take the frame a page back, and the app would not hear of it. Every page the frame
 * loads after its first gets an entry of the app's above it (the same state, so the app's back handling
 * sees its own entry), and browser back reaches the app, which closes the document page.
 */
function historyAboveFramePages(): () => void {
  let loads = 0;
  return () => {
    if (loads++ === 0 || typeof window === 'undefined' || !window.history) return;
    window.history.pushState(window.history.state, '');
  };
}

function DocumentFrame({ src }: { src: string }) {
  // Counted per frame: a frame made again starts with its first page.
  const [onLoad] = useState(historyAboveFramePages);
  return (
    <iframe
      src={src}
      sandbox={SANDBOX}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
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
      <DocumentFrame key={generation} src={src} />
    </View>
  );
}

export const createWebWebView = (): WebViewComponent => WebFrame;
