// The app's preference store: IndexedDB "tralvion", store "prefs", values tagged by kind ("s:", "n:", "b:").
// `op` is "get", "put" or "delete".
export const idb = (page, op, key, value) =>
  page.evaluate(
    ([op, key, value]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tralvion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', op === 'get' ? 'readonly' : 'readwrite');
          const store = tx.objectStore('prefs');
          const req =
            op === 'get' ? store.get(key) : op === 'delete' ? store.delete(key) : store.put(value, key);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        };
      }),
    [op, key, value],
  );

// The home page shows before the login's writes are on disk; a reload in between starts signed out.
export async function storedSession(page, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    const token = await idb(page, 'get', 'global_user_token');
    const id = await idb(page, 'get', 'global_user_userId');
    if (typeof token === 'string' && token.length > 2 && typeof id === 'string' && id.startsWith('n:'))
      return;
    if (Date.now() > end) throw new Error(`no stored session: ${token} / ${id}`);
    await page.waitForTimeout(50);
  }
}
