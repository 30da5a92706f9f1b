/*
 * Exercises StoredList over faked platform preferences, checking both the entries it returns and
 * the text that reaches storage. The cases go from reading damaged values, through heads that wait
 * for a frame, to writes the device refuses. A new head shows in `entries()` at once while the
 * stored text changes later, so several cases compare the two before and after awaiting the
 * returned promise.
 */
import { resetRegistry } from '../core/registry/registry';
import { localStore, openLocalStore } from '../core/storage/localStore';
import { forgetSharedPreferences } from '../core/storage/sharedPreferences';
import { fakes } from '../platform/fakes';
import { StoredList, type EntryCodec } from './storedList';

type Like = { userId: number; record: string };

// A strict entry type: both keys are required, of their kinds.
const likeCodec: EntryCodec<Like> = {
  // Gives null for a wrong kind: a `userId` of '7' is refused, while an empty `record` is still a
  // string and is read.
  fromJson: (j) =>
    typeof j.userId === 'number' && typeof j.record === 'string'
      ? { userId: j.userId, record: j.record }
      : null,
  toJson: (l) => ({ userId: l.userId, record: l.record }),
};

beforeEach(async () => {
  await openLocalStore();
});

describe('StoredList', () => {
  // Columns: name, stored value, entries expected from it, and whether the original text must be
  // kept aside. In the second row one of two entries is readable, and that difference in count is
  // what marks the text.
  it.each<[string, unknown[], Like[], boolean]>([
    ['readable entries', [{ userId: 7, record: '2002' }], [{ userId: 7, record: '2002' }], false],
    [
      'an entry its codec refuses',
      [
        { userId: '7', record: '2002' },
        { userId: 9, record: '' },
      ],
      [{ userId: 9, record: '' }],
      true,
    ],
  ])(
    'with %s reads what it can and keeps the text aside only when something was left out',
    async (_n, stored, read, aside) => {
      const text = JSON.stringify(stored);
      // Not awaited: the local store returns the new text at once, so the list below already reads
      // it.
      void localStore().setStoredString('information', text);
      const list = new StoredList('information', likeCodec);
      expect(list.entries()).toEqual(read);
      // Reading only notes the unreadable text; this write is what puts it under the aside key.
      await list.update((entries) => [...entries, { userId: 1, record: '1' }]);
      expect(localStore().hasKey('information_unreadable')).toBe(aside);
      // The whole original is kept, including the entry that could be read.
      if (aside) expect(localStore().getStoredString('information_unreadable')).toBe(text);
      expect(JSON.parse(localStore().getStoredString('information'))).toEqual([
        ...read,
        { userId: 1, record: '1' },
      ]);
    },
  );

  // Both rows start without entries but take different paths. With nothing stored, the first
  // prepend encodes the full list. After the emptying write the text is the list's own "[]", and
  // the head is bracketed alone, because joining it to the old text would leave a comma before the
  // closing bracket.
  it.each<[string, (list: StoredList<Like>) => Promise<unknown>]>([
    ['nothing stored', async () => undefined],
    // What clearing the last user's entries leaves: "[]", written by the list itself.
    ['a list emptied by a write', (list) => list.update(() => [])],
  ])('prepends to %s and then to a list it wrote, giving the text a full write gives', async (_n, start) => {
    const list = new StoredList('information', likeCodec);
    await start(list);
    await list.prepend({ userId: 1, record: 'a' });
    // The text is now the list's own, so only this entry is encoded: "[", the new head, a comma,
    // then the old text without its first bracket.
    await list.prepend({ userId: 2, record: 'b' });
    expect(localStore().getStoredString('information')).toBe(
      '[{"userId":2,"record":"b"},{"userId":1,"record":"a"}]',
    );
    // The next start reads the text afresh.
    expect(new StoredList('information', likeCodec).entries()).toHaveLength(2);
  });
});

describe('StoredList over a value of another kind', () => {
  it.each<[string, number | boolean, string]>([
    ['a number', 5, '5'],
    ['a truth value', true, 'true'],
  ])('reads %s as no entries and keeps it aside as text at the next write', async (_n, value, aside) => {
    // Planted beneath the local store. The loaded preferences and the registry are then dropped,
    // so that the reopened store takes the value from the device.
    fakes().preferences.persisted.set('information', value);
    forgetSharedPreferences();
    resetRegistry();
    await openLocalStore();
    const list = new StoredList('information', likeCodec);
    expect(list.entries()).toEqual([]);
    await list.prepend({ userId: 1, record: 'a' });
    // Such a value reads as an empty text, so the list asks for the non-text value separately and
    // keeps its text form: 5 becomes '5'.
    expect(localStore().getStoredString('information_unreadable')).toBe(aside);
    expect(localStore().getStoredString('information')).toBe('[{"userId":1,"record":"a"}]');
  });
});

describe('StoredList and a refused write', () => {
  it('reads the previous entries again once the device refused the new list', async () => {
    const list = new StoredList('information', likeCodec);
    await list.prepend({ userId: 1, record: 'a' });
    fakes().preferences.refuseWrites = true;
    // A refusal resolves to false and does not reject, so callers have to look at the result.
    await expect(list.prepend({ userId: 1, record: 'b' })).resolves.toBe(false);
    // The stored text no longer equals the one the list remembers, so this read decodes it again
    // and 'b' disappears.
    expect(list.entries()).toEqual([{ userId: 1, record: 'a' }]);
  });
});

describe('StoredList heads', () => {
  // Passed as `isSame`, which drops a waiting head that the stored list already holds.
  const same = (a: Like, b: Like) => a.userId === b.userId && a.record === b.record;
  const stored = () => localStore().getStoredString('information');

  it('shows a new head at once and writes the heads of one frame together after it', async () => {
    const list = new StoredList('information', likeCodec);
    await list.update(() => [{ userId: 1, record: 'a' }]);
    // Spied on after the first write, so only the writes of the heads are counted.
    const write = jest.spyOn(fakes().preferences, 'write');
    const first = list.prepend({ userId: 1, record: 'b' }, same);
    // Joins the batch the first prepend opened, so both calls return the same promise.
    const second = list.prepend({ userId: 1, record: 'c' }, same);
    expect(list.entries().map((e) => e.record)).toEqual(['c', 'b', 'a']);
    expect([stored(), write.mock.calls.length]).toEqual(['[{"userId":1,"record":"a"}]', 0]);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(fakes().preferences.persisted.get('information')).toBe(
      '[{"userId":1,"record":"c"},{"userId":1,"record":"b"},{"userId":1,"record":"a"}]',
    );
  });

  // Columns: name, the list the other tab stores, and the records expected afterwards. 'mine' is
  // in neither result, because the other tab's list replaces the stored one and only the waiting
  // head is carried over.
  it.each<[string, Like[], string[]]>([
    ['without the new entry', [{ userId: 2, record: 'x' }], ['new', 'x']],
    [
      'with the new entry',
      [
        { userId: 1, record: 'new' },
        { userId: 2, record: 'x' },
      ],
      ['new', 'x'],
    ],
  ])('puts a waiting head on top of a list another tab stored %s', async (_n, other, after) => {
    const list = new StoredList('information', likeCodec);
    await list.update(() => [{ userId: 1, record: 'mine' }]);
    const saved = list.prepend({ userId: 1, record: 'new' }, same);
    fakes().preferences.writeFromElsewhere('information', JSON.stringify(other));
    // This read notices the changed text. In the second row it also drops the matching head, so
    // the batch later finds nothing to write and still resolves to true.
    expect(list.entries().map((e) => e.record)).toEqual(after);
    expect(await saved).toBe(true);
    expect(
      JSON.parse(String(fakes().preferences.persisted.get('information'))).map((e: Like) => e.record),
    ).toEqual(after);
  });

  it('reports a refused head write and shows the list the device kept', async () => {
    const list = new StoredList('information', likeCodec);
    await list.update(() => [{ userId: 1, record: 'a' }]);
    // Refuses this one key, so the write of the list itself fails.
    fakes().preferences.refusedKeys.add('information');
    expect(await list.prepend({ userId: 1, record: 'b' }, same)).toBe(false);
    expect(list.entries().map((e) => e.record)).toEqual(['a']);
  });

  it('lets a full write take the waiting heads with it', async () => {
    const list = new StoredList('information', likeCodec);
    const saved = list.prepend({ userId: 1, record: 'b' }, same);
    // The update cancels the waiting batch and hands 'b' to the change as part of the entries. The
    // batch's promise then gets this write's outcome, so `saved` settles although its own write
    // never ran.
    await list.update((entries) => [...entries, { userId: 1, record: 'z' }]);
    expect(await saved).toBe(true);
    expect(stored()).toBe('[{"userId":1,"record":"b"},{"userId":1,"record":"z"}]');
  });
});

describe('StoredList heads where no frame is drawn', () => {
  // Looks at the device's value, not at the local store's copy.
  const written = () => fakes().preferences.persisted.get('information');
  beforeEach(() => {
    jest.useFakeTimers();
    // A hidden tab or an app in the background: no frame comes.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  });
  // Undoes the frame stub and the fake clock, so later cases get real frames and timers.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Columns: name, milliseconds to wait, and what happens after the prepend. With 100, nothing is
  // written at 99 ms and the head is there one millisecond later; with 0, leaving the foreground
  // triggers the write.
  it.each<[string, number, () => void]>([
    ['no frame comes', 100, () => undefined],
    ['the app leaves the foreground', 0, () => fakes().lifecycle.leave()],
  ])('writes the head when %s, after %p ms', async (_n, ms, then) => {
    const list = new StoredList('information', likeCodec);
    const saved = list.prepend({ userId: 1, record: 'a' });
    then();
    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(written()).toBeUndefined();
    }
    // The async form also runs pending promise callbacks, which the write needs besides the timer.
    await jest.advanceTimersByTimeAsync(1);
    expect(written()).toBe('[{"userId":1,"record":"a"}]');
    await expect(saved).resolves.toBe(true);
  });

  it('writes at once a head that comes while the app is in the background', async () => {
    fakes().lifecycle.foreground = false;
    const list = new StoredList('information', likeCodec);
    const saved = list.prepend({ userId: 1, record: 'a' });
    // No timer is advanced here: two turns of the promise queue have to be enough, so a write that
    // waited for the timeout would fail the case.
    await Promise.resolve();
    await Promise.resolve();
    expect(written()).toBe('[{"userId":1,"record":"a"}]');
    await expect(saved).resolves.toBe(true);
  });
});

describe('StoredList over an unreadable text the device will not keep aside', () => {
  it('does not replace the text, and says the write failed', async () => {
    void localStore().setStoredString('information', '[{"userId":');
    // The broken text must be on the device before the aside key is refused, since the last check
    // reads it there.
    await localStore().flush();
    fakes().preferences.refusedKeys.add('information_unreadable');
    const list = new StoredList('information', likeCodec);
    expect(list.entries()).toEqual([]);
    // The write waits for the aside copy. When that is refused it is given up, because going on
    // would replace the only copy of the text.
    await expect(list.update((entries) => [...entries, { userId: 1, record: 'a' }])).resolves.toBe(false);
    expect(fakes().preferences.persisted.get('information')).toBe('[{"userId":');
  });
});
