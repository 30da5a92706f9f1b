// Recordings travel as raw little-endian 16-bit PCM. The microphone hands over float samples in
// [-1, 1]; they are turned into integers here rather than by the recording library, whose own 16-bit
// file on the web treats integer samples as floats and clips every one of them.

/** Float samples to 16-bit integers; values beyond full scale are held at full scale. */
export function floatToPcm16(samples: ArrayLike<number>): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    const v = s >= 1 ? 1 : s <= -1 ? -1 : s || 0;
    out[i] = Math.round(v < 0 ? v * 0x8000 : v * 0x7fff);
  }
  return out;
}

/** The samples of one recording, kept as they arrive and joined once at the end. */
export class PcmChunks {
  private chunks: Int16Array[] = [];
  private count = 0;

  push(samples: Int16Array): void {
    if (samples.length === 0) return;
    this.chunks.push(samples);
    this.count += samples.length;
  }

  get sampleCount(): number {
    return this.count;
  }

  /** Little-endian whatever the device's own byte order. */
  toBytes(): Uint8Array {
    const bytes = new Uint8Array(this.count * 2);
    const view = new DataView(bytes.buffer);
    let offset = 0;
    for (const chunk of this.chunks) {
      for (let i = 0; i < chunk.length; i++, offset += 2) view.setInt16(offset, chunk[i], true);
    }
    return bytes;
  }
}
