// Control of the local peers from end-to-end tests.
export const PEERS = {
  backend: 'http://127.0.0.1:4010',
  domain: 'http://127.0.0.1:4011',
  cloud: 'http://127.0.0.1:4020',
  wechat: 'http://127.0.0.1:4030',
  docs: 'http://127.0.0.1:4040',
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
