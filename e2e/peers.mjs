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
