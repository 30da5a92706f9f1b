// Steps shared by the benchmarks that drive the exported app in Chromium.

/** Stores `count` history entries, half of them the signed-in user's, straight into the app's store. */
export async function seedHistory(page, count) {
  await page.evaluate(async (count) => {
    const db = await new Promise((r) => (indexedDB.open('tralvion').onsuccess = (e) => r(e.target.result)));
    const get = (key) =>
      new Promise(
        (r) => (db.transaction('prefs').objectStore('prefs').get(key).onsuccess = (e) => r(e.target.result)),
      );
    const userId = Number(String(await get('global_user_userId')).slice(2));
    const list = Array.from({ length: count }, (_, i) => ({
      from: 'zh',
      to: 'fra',
      originText: `你好，这是第${i}条翻译记录，请问去火车站怎么走？`,
      translateText: `Bonjour, voici la traduction numéro ${i} : comment aller à la gare ?`,
      errorMessage: '',
      userId: i % 2 ? userId : userId + 1,
    }));
    await new Promise((r) => {
      const tx = db.transaction('prefs', 'readwrite');
      tx.objectStore('prefs').put('s:' + JSON.stringify(list), 'record');
      tx.oncomplete = r;
    });
    db.close();
  }, count);
}

/**
 * In the page: resolves with the time (performance.now()) at which the frame that first shows `selector`
 * has been painted, that is the task after that frame's animation-frame callback.
 */
export function paintedTimeOf(selector) {
  return new Promise((resolve) => {
    const painted = () =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
      });
    if (document.querySelector(selector)) return painted();
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      painted();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
}
