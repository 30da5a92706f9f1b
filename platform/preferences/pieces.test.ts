import { cutFromEnd, decodeHead, encodeHead, joinFromEnd } from './pieces';

describe('pieces of a long text', () => {
  it.each([
    ['', 4, []],
    ['abc', 4, ['abc']],
    ['abcdefgh', 4, ['efgh', 'abcd']],
    ['abcdefghij', 4, ['ghij', 'cdef', 'ab']],
  ])('%p in pieces of %p from the end: %p', (text, size, pieces) => {
    expect(cutFromEnd(text, size)).toEqual(pieces);
    expect(joinFromEnd(pieces)).toBe(text);
  });

  it('keeps every piece but the first when the text grows at its head', () => {
    const before = cutFromEnd('[' + 'x'.repeat(50) + ']', 8);
    const after = cutFromEnd('[{"new":1},' + 'x'.repeat(50) + ']', 8);
    const changed = after.map((p, i) => p !== before[i]);
    expect(changed.slice(0, before.length - 1).every((c) => !c)).toBe(true);
  });

  it.each([
    ['p:3:7', { count: 3, generation: '7' }],
    ['s:p:3:7', null],
    ['p:3', null],
    ['p:-1:2', null],
    [42, null],
  ])('reads %p as the head %p', (raw, head) => {
    expect(decodeHead(raw)).toEqual(head);
    if (head) expect(encodeHead(head)).toBe(raw);
  });
});
