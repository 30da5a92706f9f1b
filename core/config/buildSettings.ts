import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// Read once from the app config that the build was made with (see app.config.ts).
let cached: BuildSettings | null = null;

export function buildSettings(): BuildSettings {
  if (!cached) {
    const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: BuildSettings };
    if (!extra.settings) throw new Error('build settings are missing from the app config');
    cached = extra.settings;
  }
  return cached;
}

/** Tests replace single settings, e.g. to point a client at a fake host. */
export function overrideBuildSettings(patch: Partial<BuildSettings>): void {
  cached = { ...buildSettings(), ...patch };
}
