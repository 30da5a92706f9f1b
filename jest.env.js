// Runs before the test framework: flags that must exist before any module loads.
globalThis.__DEV__ = true;
// Unit tests see the build settings' defaults whatever peer ports the shell was set up for.
delete process.env.TRALVION_PORT_BASE;
