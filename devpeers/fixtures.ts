import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BadInput } from './http';

// The configuration replies come from JSON files that can be edited while the stand-ins run
// (read on every request), or be replaced in memory by a test through the control route.

export const FIXTURE_NAMES = ['loadData', 'trans'] as const;
export type FixtureName = (typeof FIXTURE_NAMES)[number];

export const DEFAULT_FIXTURES_DIR = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');

/** "{{objectStore}}" in any text stands for the picture host's base URL. */
function fillIn(value: unknown, objectStore: string): unknown {
  if (typeof value === 'string') return value.split('{{objectStore}}').join(objectStore);
  if (Array.isArray(value)) return value.map((v) => fillIn(v, objectStore));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillIn(v, objectStore)]));
  }
  return value;
}

export class Fixtures {
  private overrides = new Map<FixtureName, unknown>();

  constructor(
    private readonly dir: string,
    private readonly objectStore: () => string,
  ) {}

  read(name: FixtureName): unknown {
    const raw = this.overrides.has(name)
      ? this.overrides.get(name)
      : JSON.parse(readFileSync(join(this.dir, `${name}.json`), 'utf8'));
    return fillIn(raw, this.objectStore());
  }

  /** {"loadData": {...}} replaces that reply's data until reset; any JSON value, null included. */
  override(body: unknown): void {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new BadInput('fixtures body is a JSON object');
    }
    for (const [name, value] of Object.entries(body)) {
      if (!(FIXTURE_NAMES as readonly string[]).includes(name)) {
        throw new BadInput(`unknown fixture "${name}"; known: ${FIXTURE_NAMES.join(', ')}`);
      }
      this.overrides.set(name as FixtureName, value);
    }
  }

  reset(): void {
    this.overrides.clear();
  }
}
