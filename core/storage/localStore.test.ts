import { fakes } from '../../platform/fakes';
import { find } from '../registry/registry';
import { forgetSharedPreferences, sharedPreferences } from './sharedPreferences';
import { LocalStore, fromJsonText, localStore, openLocalStore, toJsonText } from './localStore';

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

  // Damaged or foreign data: a value of another kind reads as missing instead of throwing into a screen.
  const read = {
    text: (key: string) => localStore().getStoredString(key),
    flag: (key: string) => localStore().getStoredBool(key),
    userId: () => localStore().getStoredUserId(),
  };
  it.each<[string, string | number | boolean, keyof typeof read, unknown]>([
    ['global_user_userId', '12', 'userId', 0],
    ['global_user_userId', Number.NaN, 'userId', 0],
    ['protocol', 'true', 'flag', false],
    ['protocol', 1, 'flag', false],
    ['record', 5, 'text', ''],
    ['collection', true, 'text', ''],
    ['global_user_token', 7, 'text', ''],
  ])('reads %s holding %p as missing', async (key, value, kind, expected) => {
    fakes().preferences.persisted.set(key, value);
    await openLocalStore();
    expect(read[kind](key)).toBe(expected);
  });

  it('tells a value of another kind than text apart from a text', async () => {
    const store = await openLocalStore();
    void store.setStoredUserId(12);
    void store.setStoredString('t', '');
    expect(store.nonTextValue('global_user_userId')).toBe('12');
    expect(store.nonTextValue('t')).toBeNull();
    expect(store.nonTextValue('absent')).toBeNull();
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

  it.each([
    ['a key never written', undefined, ''],
    ['a key that held a text', 'old', 'old'],
  ])(
    'serves a refused write at once, then goes back to what the device holds: %s',
    async (_name, before, after) => {
      if (before !== undefined) fakes().preferences.persisted.set('k', before);
      const store = await openLocalStore();
      fakes().preferences.refuseWrites = true;
      const written = store.setStoredString('k', 'v');
      expect(store.getStoredString('k')).toBe('v');
      await expect(written).resolves.toBe(false);
      expect(store.getStoredString('k')).toBe(after);
      await expect(store.removeStored('k')).resolves.toBe(false);
      expect(store.getStoredString('k')).toBe(after);
    },
  );

  it.each([
    ['the first is refused, the second stored', 'first', 'second', 'second'],
    ['the first is stored, the second refused', 'second', 'first', 'first'],
  ])(
    'of two quick writes of one key, %s: the copy ends on the stored one',
    async (_n, refused, _ok, kept) => {
      const store = await openLocalStore();
      const prefs = fakes().preferences;
      const write = prefs.write.bind(prefs);
      prefs.write = (key, value) => (value === refused ? Promise.resolve(false) : write(key, value));
      const one = store.setStoredString('k', 'first');
      const two = store.setStoredString('k', 'second');
      await Promise.all([one, two]);
      expect(store.getStoredString('k')).toBe(kept);
      expect(prefs.persisted.get('k')).toBe(kept);
    },
  );

  it("takes in another copy's write at once, unless its own write of the key is still going", async () => {
    const store = await openLocalStore();
    const prefs = fakes().preferences;
    prefs.writeFromElsewhere('record', '[1]');
    expect(store.getStoredString('record')).toBe('[1]');
    prefs.writeFromElsewhere('record', undefined);
    expect(store.hasKey('record')).toBe(false);
    const own = store.setStoredString('record', '[2]');
    prefs.writeFromElsewhere('record', '[3]');
    expect(store.getStoredString('record')).toBe('[2]');
    await own;
    expect(store.getStoredString('record')).toBe('[2]');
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
