// Runs before the test framework: flags that must exist before any module loads.
globalThis.__DEV__ = true;
