import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { AppWidget } from './AppWidget';
import { preRunSetup } from './preRunSetup';

// The root is registered at once (the platform needs it synchronously) and shows nothing until set-up ends.
const setup = preRunSetup();

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void setup.then(() => live && setReady(true));
    return () => void (live = false);
  }, []);
  return ready ? createElement(AppWidget) : null;
}

registerRootComponent(Root);
