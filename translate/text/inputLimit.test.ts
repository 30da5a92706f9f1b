/*
 * Checks that input is cut to the limit without splitting a surrogate pair, for a direct cut and
 * for a paste. Lengths are counted in UTF-16 code units, so one emoji counts as two.
 */
import { cutToLength, joinPasted, MAX_INPUT_LENGTH } from './inputLimit';

const GRIN = '\u{1F600}'; // two UTF-16 code units

describe('cutToLength', () => {
  test.each([
    ['a text under the limit', 'a'.repeat(499), 499],
    ['a text at the limit', 'a'.repeat(500), 500],
    ['a text over the limit', 'a'.repeat(612), 500],
    ['a pair that would be split at the limit', 'a'.repeat(499) + GRIN + 'b', 499],
    ['a pair that ends at the limit', 'a'.repeat(498) + GRIN + 'b', 500],
    ['a lone low half at the limit', 'a'.repeat(500) + '\uDC00', 500],
  ])('%s', (_, input, expected) => {
    const cut = cutToLength(input);
    expect(cut.length).toBe(expected);
    expect(input.startsWith(cut)).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(MAX_INPUT_LENGTH);
  });

  test('never leaves half a pair at the end', () => {
    // 600 units: index 499 holds a low half, so the cut at 500 falls between pairs and 250 whole
    // emoji remain.
    const cut = cutToLength(GRIN.repeat(300));
    expect(cut.length).toBe(500);
    expect(cut).toBe(GRIN.repeat(250));
    // The leading 'x' shifts each pair by one, so index 499 holds a high half and is dropped too.
    const emojiAt499 = cutToLength('x' + GRIN.repeat(300));
    expect(emojiAt499.length).toBe(499);
    expect(/[\uD800-\uDBFF]$/.test(emojiAt499)).toBe(false);
  });
});

test('a paste joins at the end and keeps the first 500 units', () => {
  const joined = joinPasted('a'.repeat(490), 'b'.repeat(30));
  expect(joined).toBe('a'.repeat(490) + 'b'.repeat(10));
});
