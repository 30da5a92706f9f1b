import type { PlatformFactories } from './factories';

// Bundlers pick select.web.ts or select.native.ts; plain Node (scripts, benchmarks) lands here and must
// install its own implementations with platform.<name>.set() before use.
const missing = (name: string) => () => {
  throw new Error(`no ${name} on this platform: install one with platform.${name}.set()`);
};

const factories = new Proxy({} as PlatformFactories, {
  get: (_target, name) => missing(String(name)),
});
export default factories;
