import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import {
  COMMON_FAULTS,
  type Fault,
  FaultBoard,
  FaultError,
  type FaultName,
  parseFaultHeader,
} from './faults';

// Shared plumbing of the stand-ins: loopback only, CORS for the web build, the request log,
// the test switches and the /__devpeer/ control routes.

export const CONTROL_PREFIX = '/__devpeer/';
export const FAULT_HEADER = 'x-devpeer-fault';
const MAX_BODY = 12 * 1024 * 1024;
/**
 * Past this the oldest entry goes, while `seq` keeps counting, so `since` stays usable.
 */
const MAX_LOG = 500;
/**
 * Anchored at both ends: `localhost:8081` passes, `localhost.example` does not.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

export interface Reply {
  status?: number;
  type?: string;
  body: string | Buffer;
  /** More response headers (caching, validators). */
  headers?: Record<string, string>;
}

export interface PeerRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /**
   * `serve` applies `down`, `slowMs`, `status` and `badBody` itself; a handler acts only on its
   * own switches.
   */
  fault: Fault;
  /** Adds what the stand-in decoded to this request's log entry. */
  note(facts: Record<string, unknown>): void;
}

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  fault?: Fault;
  /**
   * Missing while the reply is pending, and for good when the connection was dropped.
   */
  status?: number;
  dropped?: boolean;
  [fact: string]: unknown;
}

export interface PeerSpec {
  name: string;
  /** Switches this stand-in understands beyond the common ones. */
  faults: readonly FaultName[];
  handle(req: PeerRequest): Reply | Promise<Reply>;
  /** More control routes under /__devpeer/ (POST, JSON body). */
  control?: Record<string, (body: unknown) => unknown>;
  /** Forget users, tokens, overrides: back to a fresh start. */
  reset?(): void;
}

export interface PeerHandle {
  name: string;
  port: number;
  url: string;
  faults: FaultBoard;
  log: LogEntry[];
  close(): Promise<void>;
}

/** Thrown by an extra control route when its input is wrong: answered with 400. */
export class BadInput extends Error {}

export const json = (value: unknown, status = 200): Reply => ({
  status,
  type: 'application/json;charset=utf-8',
  body: JSON.stringify(value),
});
export const text = (body: string, status = 200): Reply => ({
  status,
  type: 'text/plain;charset=utf-8',
  body,
});

/**
 * Goes out with the reply's usual status, so despite its wording a client may see it under a 200.
 */
const UNREADABLE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? `content-type, ${FAULT_HEADER}`,
    'Access-Control-Max-Age': '600',
  };
  // Some browsers ask for this before a page may reach a loopback address.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

class TooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than MAX_BODY is ever held.
    if (size > MAX_BODY) throw new TooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string> = {}): void {
  // The client may have left during a `slowMs` wait.
  if (res.destroyed) return;
  res.writeHead(reply.status ?? 200, {
    'Content-Type': reply.type ?? 'text/plain;charset=utf-8',
    ...reply.headers,
    ...extra,
  });
  res.end(reply.body);
}

export async function startPeer(peer: PeerSpec, port: number): Promise<PeerHandle> {
  const faults = new FaultBoard(new Set<string>([...COMMON_FAULTS, ...peer.faults]));
  const log: LogEntry[] = [];
  const closing = new AbortController();
  let seq = 0;

  // Control routes carry no CORS headers, want a JSON content type and a loopback Host, so a web
  // page that the developer happens to open cannot read the log or flip switches.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return send(res, json({ error: 'loopback only' }, 403));
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    if (req.method === 'GET' && name === 'log') {
      const path = url.searchParams.get('path');
      // Sequence numbers start at 1, so the default 0 returns all kept entries and `since=5` those
      // from 6 on.
      const since = Number(url.searchParams.get('since') ?? 0);
      send(res, json({ entries: log.filter((e) => e.seq > since && (path === null || e.path === path)) }));
      return;
    }
    if (req.method === 'GET' && name === 'faults') return send(res, json({ faults: faults.list() }));
    if (req.method !== 'POST') return send(res, json({ error: 'unknown control route' }, 404));
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      return send(res, json({ error: 'control requests need Content-Type: application/json' }, 415));
    }
    const raw = (await readBody(req)).toString('utf8');
    let body: unknown;
    try {
      // An empty body counts as {}, so a reset can be posted without one.
      body = raw.trim() === '' ? {} : JSON.parse(raw);
    } catch {
      return send(res, json({ error: 'body is not JSON' }, 400));
    }
    try {
      if (name === 'faults') {
        faults.set(body);
        return send(res, json({ faults: faults.list() }));
      }
      if (name === 'reset') {
        faults.clear();
        // Emptied in place because the handle shares this array; a new array would leave its
        // holder with the old entries. `seq` is not set back.
        log.length = 0;
        peer.reset?.();
        return send(res, json({ ok: true }));
      }
      const extra = peer.control?.[name];
      if (!extra) return send(res, json({ error: 'unknown control route' }, 404));
      // The result is not awaited, so an extra route must be synchronous; null or undefined is
      // answered with `{ok: true}`.
      send(res, json(extra(body) ?? { ok: true }));
    } catch (error) {
      if (!(error instanceof FaultError || error instanceof BadInput)) throw error;
      send(res, json({ error: error.message }, 400));
    }
  }

  async function serve(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const cors = corsHeaders(req);
    // Comes before the rules and the log, so a preflight never uses up a limited rule.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const header = req.headers[FAULT_HEADER];
    let override: Fault = {};
    try {
      if (typeof header === 'string') override = parseFaultHeader(header, faults.allowed);
    } catch (error) {
      return send(res, text((error as Error).message, 400), cors);
    }
    // The header wins switch by switch: a rule `{status: 500, slowMs: 100}` with header
    // `status=503` gives status 503 after 100 ms. The rule is counted even when the header
    // overrides it.
    const fault = { ...faults.take(url.pathname), ...override };
    const entry: LogEntry = {
      seq: ++seq,
      at: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    };
    if (Object.keys(fault).length > 0) entry.fault = fault;
    // Logged before the body is read, so dropped and oversized requests show up too; later steps
    // fill in this same object.
    log.push(entry);
    if (log.length > MAX_LOG) log.shift();

    if (fault.down) {
      entry.dropped = true;
      req.socket.destroy();
      return;
    }
    const body = await readBody(req);
    // Waits before the handler runs, so a later request can reach the peer first. Closing the peer
    // rejects the wait.
    if (fault.slowMs) await delay(fault.slowMs, undefined, { signal: closing.signal });
    const reply = await peer.handle({
      method: entry.method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      fault,
      note: (facts) => Object.assign(entry, facts),
    });
    // The handler has already run, so its side effects stand even when the reply is spoilt. The
    // copy matters: a handler may return a shared constant, and setting `status` on that would
    // leak into later replies.
    const final: Reply = fault.badBody ? { ...reply, type: 'text/html', body: UNREADABLE } : { ...reply };
    if (fault.status !== undefined) final.status = fault.status;
    entry.status = final.status ?? 200;
    send(res, final, cors);
  }

  const server = createServer((req, res) => {
    // Appended, not resolved: a path that starts with "//" (the content host's) must stay a path.
    const target = req.url ?? '/';
    const url = new URL(target.startsWith('/') ? `http://127.0.0.1${target}` : target, 'http://127.0.0.1');
    const work = url.pathname.startsWith(CONTROL_PREFIX) ? control(req, res, url) : serve(req, res, url);
    work.catch((error: unknown) => {
      // Checked first, because `close` makes pending waits fail and those are not errors to
      // report.
      if (closing.signal.aborted) return void res.destroy();
      if (error instanceof TooLarge) return send(res, text('request body too large', 413), corsHeaders(req));
      console.error(`devpeer ${peer.name}: ${req.method} ${url.pathname} failed:`, error);
      send(res, text('devpeer internal error', 500), corsHeaders(req));
    });
  });

  // A port that is already taken rejects here, so `startPeer` fails instead of returning a dead
  // handle.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the system picks the port, so the real number is known only now.
  const actual = (server.address() as AddressInfo).port;
  return {
    name: peer.name,
    port: actual,
    url: `http://127.0.0.1:${actual}`,
    faults,
    log,
    close: () =>
      new Promise<void>((resolve) => {
        // Aborting first ends delayed requests and marks their failures as shutdown.
        // `server.close` then stops new connections, and closing the open ones lets its callback
        // run without waiting for idle clients.
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
