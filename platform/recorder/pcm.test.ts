/*
 * Pins the float scaling at the edges of its range and the byte layout of joined chunks.
 */
import { floatToPcm16, PcmChunks } from './pcm';

describe('floatToPcm16', () => {
  it.each([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [0.5, 16384],
    [-0.5, -16384],
    [1.7, 32767],
    [-3, -32768],
    [NaN, 0],
  ])('%p becomes %p', (input, output) => {
    // Negatives scale by 32768 and positives by 32767, so both ends fit 16 bits.
    expect(floatToPcm16([input])[0]).toBe(output);
  });
});

describe('PcmChunks', () => {
  it('joins the chunks in order as little-endian bytes', () => {
    const chunks = new PcmChunks();
    chunks.push(Int16Array.of(1, -2));
    chunks.push(new Int16Array(0));
    chunks.push(Int16Array.of(0x1234));
    expect(chunks.sampleCount).toBe(3);
    // -2 is 0xfffe, stored as fe then ff.
    expect([...chunks.toBytes()]).toEqual([0x01, 0x00, 0xfe, 0xff, 0x34, 0x12]);
  });
});
