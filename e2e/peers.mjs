// Control of the local peers from end-to-end tests.
// Same ports as the app build's defaults: TRALVION_PORT_BASE + 10 ... + 40 (4010-4040 when unset).
export const PORT_BASE = Number(process.env.TRALVION_PORT_BASE || 4000);
const local = (offset) => `http://127.0.0.1:${PORT_BASE + offset}`;
export const PEERS = {
  backend: local(10),
  domain: local(11),
  cloud: local(20),
  wechat: local(30),
  docs: local(40),
  content: local(50),
};

async function control(peer, route, body) {
  const res = await fetch(`${PEERS[peer]}/__devpeer/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${peer} ${route}: ${res.status} ${await res.text()}`);
  return res.json();
}

export const resetPeers = () => Promise.all(Object.keys(PEERS).map((p) => control(p, 'reset', {})));
export const setFaults = (peer, rules) => control(peer, 'faults', rules);
export const setFixtures = (fixtures) => control('backend', 'fixtures', fixtures);
export async function peerLog(peer, path) {
  const r = await control(peer, `log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return Array.isArray(r) ? r : (r.entries ?? r.log ?? r);
}

/**
 * Starts this checkout's own peers on its port base and resolves once every one of them listens. A port
 * already taken (another checkout, `npm start`) makes it fail: peers that someone else started are never
 * used or reset. Their output goes to `logFile`.
 */
export async function startOwnPeers(root, logFile) {
  const { spawn } = await import('node:child_process');
  const { mkdirSync, openSync, readFileSync } = await import('node:fs');
  const path = await import('node:path');
  mkdirSync(path.dirname(logFile), { recursive: true });
  const out = openSync(logFile, 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'devpeers/main.ts'], {
    cwd: root,
    stdio: ['ignore', out, out],
  });
  const log = () => readFileSync(logFile, 'utf8');
  await new Promise((resolve, reject) => {
    const fail = (why) => {
      clearInterval(poll);
      child.kill('SIGTERM');
      reject(new Error(`local peers on ${PORT_BASE + 10}-${PORT_BASE + 40}: ${why}\n${log()}`));
    };
    const timer = setTimeout(() => fail('did not start in 20 s'), 20000);
    // One line per server; the document host starts last.
    const poll = setInterval(() => {
      if (!log().includes(PEERS.docs)) return;
      clearInterval(poll);
      clearTimeout(timer);
      resolve();
    }, 50);
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(`exited (${code}); set TRALVION_PORT_BASE to ports of this checkout's own`);
    });
  });
  child.removeAllListeners('exit');
  // A run that dies on the way leaves no peers behind on the ports.
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  return { stop };
}

/** Fails when the web build in `dir` was exported for other peer ports than this run's. */
export async function assertBuiltForPorts(dir) {
  const { readdirSync, readFileSync } = await import('node:fs');
  const path = await import('node:path');
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(js).filter((f) => f.endsWith('.js'));
  if (!files.some((f) => readFileSync(path.join(js, f), 'utf8').includes(`${PEERS.domain}/`)))
    throw new Error(
      `${dir} was not exported for the peers on ${PORT_BASE + 10}-${PORT_BASE + 40}: ` +
        `export it again with the same TRALVION_PORT_BASE (${process.env.TRALVION_PORT_BASE ?? 'unset'})`,
    );
}
