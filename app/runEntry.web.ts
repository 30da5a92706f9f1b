/**
 * The app's start runs once the bundle's top-level code has returned. Starting, react-native-web probes
 * style rules the browser refuses and catches the exceptions; the browser then collects source positions
 * for every frame on the stack, and with the bundle's top level on it that means parsing the whole
 * bundle again (about 30 ms in Chromium) before the first frame.
 */
export function runEntry(start: () => void): void {
  queueMicrotask(start);
}
