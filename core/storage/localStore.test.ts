import { fakes } from '../../platform/fakes';
import { find } from '../registry/registry';
import { forgetSharedPreferences, sharedPreferences } from './sharedPreferences';
import { LocalStore, fromJsonText, openLocalStore, toJsonText } from './localStore';

describe('LocalStore', () => {
  it('yields defaults for keys never written', async () => {
    const store = await openLocalStore();
    expect(store.getStoredString('never')).toBe('');
    expect(store.getStoredBool('protocol')).toBe(false);
    expect(store.getStoredUserId()).toBe(0);
  });

  it('is registered by its type once open', async () => {
    const store = await openLocalStore();
    expect(find(LocalStore)).toBe(store);
  });

  it('sees a write and a removal at once, without waiting', async () => {
    const store = await openLocalStore();
    void store.setStoredString('global_user_token', 'abc');
    expect(store.getStoredString('global_user_token')).toBe('abc');
    void store.removeStored('global_user_token');
    expect(store.getStoredString('global_user_token')).toBe('');
  });

  it('keeps kinds apart: a number read as text is an error', async () => {
    const store = await openLocalStore();
    void store.setStoredUserId(12);
    expect(() => store.getStoredString('global_user_userId')).toThrow(TypeError);
  });

  it('persists writes in order so a reopen sees the last one', async () => {
    const store = await openLocalStore();
    void store.setStoredString('k', 'one');
    void store.setStoredString('k', 'two');
    void store.setStoredTrue('protocol');
    void store.setStoredUserId(7);
    await store.flush();
    forgetSharedPreferences();
    const reopened = new LocalStore();
    reopened.attach(await sharedPreferences());
    expect(reopened.getStoredString('k')).toBe('two');
    expect(reopened.getStoredBool('protocol')).toBe(true);
    expect(reopened.getStoredUserId()).toBe(7);
  });

  it('keeps a multi-megabyte list intact across a reopen', async () => {
    const store = await openLocalStore();
    const list = Array.from({ length: 10_000 }, (_, i) => ({
      from: 'zh',
      to: 'fra',
      originText: `你好，这是第${i}条翻译记录，用来测试大容量存储。`,
      translateText: `Bonjour, voici l'enregistrement numéro ${i} pour tester un grand stockage.`,
      isFavorite: false,
      userId: i % 3,
    }));
    const text = toJsonText(list);
    expect(text.length).toBeGreaterThan(1_000_000);
    void store.setStoredString('record', text);
    await store.flush();
    forgetSharedPreferences();
    const reopened = new LocalStore();
    reopened.attach(await sharedPreferences());
    expect(fromJsonText(reopened.getStoredString('record'))).toEqual(list);
  });

  it('reports a refused write as false and still serves the value in memory', async () => {
    const store = await openLocalStore();
    fakes().preferences.refuseWrites = true;
    await expect(store.setStoredString('k', 'v')).resolves.toBe(false);
    expect(store.getStoredString('k')).toBe('v');
  });

  it('retries the load after a failed open, and shares one load between concurrent opens', async () => {
    fakes().preferences.failNextLoad = true;
    await expect(openLocalStore()).rejects.toThrow('unavailable');
    const [a, b] = await Promise.all([openLocalStore(), openLocalStore()]);
    expect(a.getStoredString('x')).toBe('');
    expect(b).toBe(find(LocalStore));
    expect(fakes().preferences.loads).toBe(2);
  });

  it('refuses a second attach', async () => {
    const store = await openLocalStore();
    expect(() => store.attach({} as never)).toThrow('already open');
  });

  it.each([
    ['empty list', [], '[]'],
    ['list of records', [{ a: '1', b: true, c: null }], '[{"a":"1","b":true,"c":null}]'],
  ])('toJsonText / fromJsonText round trip: %s', (_name, value, json) => {
    expect(toJsonText(value)).toBe(json);
    expect(fromJsonText(json)).toEqual(value);
  });
});
