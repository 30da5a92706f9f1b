import type { MediaFactories } from './mediaFactories';

// Bundlers pick mediaSelect.web.ts or mediaSelect.native.ts; plain Node (scripts, benchmarks) lands here
// and must install its own implementations with media.<name>.set() before use.
const missing = (name: string) => () => {
  throw new Error(`no ${name} on this platform: install one with media.${name}.set()`);
};

const factories = new Proxy({} as MediaFactories, {
  get: (_target, name) => missing(String(name)),
});
export default factories;
