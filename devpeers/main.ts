/*
 * Starts six local HTTP peers one after another and returns their handles with a single close()
 * for the whole set. Ports are layered: defaults first, then environment variables, then the
 * caller's options. Some addresses exist only once a peer is listening, so the fixtures and the
 * domain peer receive getters over variables that startDevpeers fills in as it goes. If one peer
 * fails to start, those already running are closed before the error is passed on. The command at
 * the bottom runs only when this module is the process entry point.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendPeer } from './backend';
import { cloudPeer } from './cloud';
import { contentHostPeer } from './contentHost';
import { docsHostPeer } from './docsHost';
import { domainHostPeer } from './domainHost';
import { DEFAULT_FIXTURES_DIR, Fixtures } from './fixtures';
import { type PeerHandle, startPeer } from './http';
import { wechatPeer } from './wechat';

// Local stand-ins of every peer the app talks to, all on 127.0.0.1. Run `npm run devpeers`, or
// start them from a test with startDevpeers().

export interface DevpeerPorts {
  backend: number;
  domain: number;
  cloud: number;
  wechat: number;
  docs: number;
  content: number;
}

/** Unset options come from the same environment variables as the command. */
export interface DevpeerOptions {
  /** 0 picks a free port. */
  ports?: Partial<DevpeerPorts>;
  fixturesDir?: string;
  smsCode?: string;
}

/**
 * Keyed by DevpeerPorts, so a port name added there also demands a handle in what startDevpeers
 * returns.
 */
export interface Devpeers extends Record<keyof DevpeerPorts, PeerHandle> {
  close(): Promise<void>;
}

// Shifted together by TRALVION_PORT_BASE (as the app build's defaults are), 4010-4040 when unset.
const PORT_BASE = Number(process.env.TRALVION_PORT_BASE || 4000);
export const DEFAULT_PORTS: DevpeerPorts = {
  backend: PORT_BASE + 10,
  domain: PORT_BASE + 11,
  cloud: PORT_BASE + 20,
  wechat: PORT_BASE + 30,
  docs: PORT_BASE + 40,
  content: PORT_BASE + 50,
};
/**
 * Options are spread last, so passing this also overrides ports set in the environment.
 */
export const ANY_PORTS: DevpeerPorts = { backend: 0, domain: 0, cloud: 0, wechat: 0, docs: 0, content: 0 };

/**
 * The keys of this table drive the loop in portsFromEnv.
 */
const PORT_ENV: Record<keyof DevpeerPorts, string> = {
  backend: 'TRALVION_DEVPEER_BACKEND_PORT',
  domain: 'TRALVION_DEVPEER_DOMAIN_PORT',
  cloud: 'TRALVION_DEVPEER_CLOUD_PORT',
  wechat: 'TRALVION_DEVPEER_WECHAT_PORT',
  docs: 'TRALVION_DEVPEER_DOCS_PORT',
  content: 'TRALVION_DEVPEER_CONTENT_PORT',
};

export function portsFromEnv(env: Record<string, string | undefined> = process.env): DevpeerPorts {
  const ports = { ...DEFAULT_PORTS };
  for (const key of Object.keys(PORT_ENV) as (keyof DevpeerPorts)[]) {
    const raw = env[PORT_ENV[key]];
    // Number('') is 0, which would pass the check below and silently pick a free port, so an empty
    // variable counts as unset.
    if (raw === undefined || raw === '') continue;
    const port = Number(raw);
    // "4010" gives 4010; "abc" gives NaN and "4010.5" a fraction, and isInteger refuses both.
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`${PORT_ENV[key]} is not a port: ${raw}`);
    ports[key] = port;
  }
  return ports;
}

export async function startDevpeers(options: DevpeerOptions = {}): Promise<Devpeers> {
  const ports = { ...portsFromEnv(), ...options.ports };
  const fixturesDir = options.fixturesDir ?? process.env.TRALVION_DEVPEER_FIXTURES ?? DEFAULT_FIXTURES_DIR;
  const smsCode = options.smsCode ?? process.env.TRALVION_DEVPEER_SMS_CODE;
  let backendUrl = '';
  let objectStore = '';
  // The domain peer's URL is not known yet, so fixtures get a getter that sees the value assigned
  // further down.
  const fixtures = new Fixtures(fixturesDir, () => objectStore);
  const started: PeerHandle[] = [];
  const start = async (peer: Parameters<typeof startPeer>[0], port: number) => {
    const handle = await startPeer(peer, port);
    // Recorded as soon as it is up, so the catch block can close it if a later peer fails.
    started.push(handle);
    return handle;
  };
  try {
    const backend = await start(backendPeer(fixtures, smsCode), ports.backend);
    backendUrl = backend.url;
    const domain = await start(
      domainHostPeer(() => backendUrl),
      ports.domain,
    );
    objectStore = domain.url;
    const cloud = await start(cloudPeer(), ports.cloud);
    const wechat = await start(wechatPeer(fixtures), ports.wechat);
    const content = await start(contentHostPeer(), ports.content);
    // Last: the command's caller waits for this one's line.
    const docs = await start(docsHostPeer(), ports.docs);
    return {
      backend,
      domain,
      cloud,
      wechat,
      docs,
      content,
      close: async () => void (await Promise.all(started.map((h) => h.close()))),
    };
  } catch (error) {
    await Promise.all(started.map((h) => h.close()));
    throw error;
  }
}

async function runFromCommandLine(): Promise<void> {
  const peers = await startDevpeers();
  for (const handle of [peers.backend, peers.domain, peers.cloud, peers.wechat, peers.content, peers.docs]) {
    console.log(`devpeer ${handle.name.padEnd(18)} ${handle.url}`);
  }
  let stopping = false;
  const stop = () => {
    // A second signal while close() is still pending exits at once with status 1.
    if (stopping) process.exit(1);
    stopping = true;
    peers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// argv[1] may be relative, so it is resolved before it is compared with this module's own path.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runFromCommandLine().catch((error: unknown) => {
    console.error('devpeers failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
