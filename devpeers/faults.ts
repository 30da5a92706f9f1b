// Test switches of the stand-ins: rules set per run through the control endpoint, or one request's
// switches in the x-devpeer-fault header.

export interface Fault {
  /** Drop the connection without any reply. */
  down?: boolean;
  slowMs?: number;
  /** HTTP status of the reply; the body stays what it would have been. */
  status?: number;
  /** A reply body the client cannot read. */
  badBody?: boolean;
  envelopeFailure?: { code: number | null; message: string };
  login?: boolean;
  successCode?: 0 | 1000;
  flatUser?: boolean;
  /** User replies carry no token. */
  noToken?: boolean;
  domainFileFails?: boolean;
  tokenRefused?: boolean;
  /** Sent as given: a number stays a number, a text stays a text. */
  errorCode?: number | string;
  noUnionid?: boolean;
}

export interface FaultRule extends Fault {
  /** Only requests to this path; every path when absent. */
  path?: string;
  /** Applies to this many matching requests, then drops out; for ever when absent. */
  times?: number;
}

export type FaultName = keyof Fault;

export class FaultError extends Error {}

const isBool = (v: unknown) => typeof v === 'boolean';
const isCount = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;

const CHECKS: Record<FaultName, (v: unknown) => boolean> = {
  down: isBool,
  slowMs: isCount,
  status: (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599,
  badBody: isBool,
  envelopeFailure: (v) => {
    const f = v as { code?: unknown; message?: unknown } | null;
    return (
      typeof f === 'object' &&
      f !== null &&
      (f.code === null || Number.isInteger(f.code)) &&
      typeof f.message === 'string'
    );
  },
  login: isBool,
  successCode: (v) => v === 0 || v === 1000,
  flatUser: isBool,
  noToken: isBool,
  domainFileFails: isBool,
  tokenRefused: isBool,
  errorCode: (v) => Number.isInteger(v) || (typeof v === 'string' && /^\d+$/.test(v)),
  noUnionid: isBool,
};

export const COMMON_FAULTS: readonly FaultName[] = ['down', 'slowMs', 'status', 'badBody'];

function checkFault(input: unknown, allowed: ReadonlySet<string>, ruleKeys: boolean): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('a fault is a JSON object');
  }
  for (const [key, value] of Object.entries(input)) {
    if (ruleKeys && key === 'path') {
      if (typeof value !== 'string' || !value.startsWith('/'))
        throw new FaultError('"path" must start with "/"');
    } else if (ruleKeys && key === 'times') {
      if (!Number.isInteger(value) || (value as number) < 1)
        throw new FaultError('"times" must be a positive integer');
    } else if (!allowed.has(key)) {
      throw new FaultError(`unknown switch "${key}" here; known: ${[...allowed].join(', ')}`);
    } else if (!CHECKS[key as FaultName](value)) {
      throw new FaultError(`bad value for "${key}": ${JSON.stringify(value)}`);
    }
  }
  return input as FaultRule;
}

function compactValue(text: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (/^-?\d+$/.test(text)) return Number(text);
  return text;
}

/** The header holds a JSON object, or the short form `down` / `slowMs=3000,errorCode=69004`. */
export function parseFaultHeader(value: string, allowed: ReadonlySet<string>): Fault {
  const text = value.trim();
  if (text.startsWith('{')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new FaultError('x-devpeer-fault is not valid JSON');
    }
    return checkFault(parsed, allowed, false);
  }
  const fault: Record<string, unknown> = {};
  for (const item of text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)) {
    const eq = item.indexOf('=');
    if (eq < 0) fault[item] = true;
    else fault[item.slice(0, eq).trim()] = compactValue(item.slice(eq + 1).trim());
  }
  return checkFault(fault, allowed, false);
}

export class FaultBoard {
  private rules: FaultRule[] = [];

  constructor(readonly allowed: ReadonlySet<string>) {}

  /** Replaces every rule: one object, or a list of them tried in order. */
  set(input: unknown): void {
    const list = Array.isArray(input) ? input : [input];
    this.rules = list.map((item) => ({ ...checkFault(item, this.allowed, true) }));
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The switches for one request to `path`; counts the request against a limited rule. */
  take(path: string): Fault {
    const index = this.rules.findIndex((r) => r.path === undefined || r.path === path);
    if (index < 0) return {};
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    const { path: _path, times: _times, ...fault } = rule;
    return fault;
  }
}
