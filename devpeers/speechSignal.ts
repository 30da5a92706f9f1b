// What the speech stand-in can tell about a recording without recognising speech: its length, its
// level and its main tone. The end-to-end tests play fixed tones into a fake microphone; the tone
// stands for the phrase said, so a recording at the wrong sample rate is heard as something else.

export const SAMPLE_RATE = 16000;
const FULL_SCALE = 32767;

/** Tones the fixtures play, and the phrase (in English) each one stands for. */
export const TONE_PHRASES: readonly { hz: number; phrase: string }[] = [
  { hz: 440, phrase: 'Where are the toilets?' },
  { hz: 660, phrase: 'How much is this?' },
];

export interface SignalFacts {
  seconds: number;
  /** Highest absolute sample, 0 … 32768. */
  peak: number;
  rms: number;
  /** Samples at full scale: a clipped recording has many. */
  clippedSamples: number;
  /** Main frequency from the zero crossings, in Hz. */
  crossingHz: number;
}

export function samplesOf(pcm: Buffer): Int16Array {
  const out = new Int16Array(pcm.length >> 1);
  for (let i = 0; i < out.length; i++) out[i] = pcm.readInt16LE(i * 2);
  return out;
}

export function signalFacts(samples: Int16Array): SignalFacts {
  let peak = 0;
  let sum = 0;
  let clipped = 0;
  let crossings = 0;
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    const a = Math.abs(s);
    if (a > peak) peak = a;
    if (a >= FULL_SCALE) clipped++;
    sum += s * s;
    if (i > 0 && samples[i - 1] < 0 !== s < 0) crossings++;
  }
  const seconds = samples.length / SAMPLE_RATE;
  return {
    seconds,
    peak,
    rms: samples.length ? Math.round(Math.sqrt(sum / samples.length)) : 0,
    clippedSamples: clipped,
    crossingHz: seconds ? Math.round(crossings / 2 / seconds) : 0,
  };
}

/** Short blocks, so that a tone a few hertz off (a browser's resampling) still counts as that tone. */
const BLOCK = 800;

/** Share of the signal's energy near one frequency (Goertzel over 50 ms blocks), 0 … 1. */
export function toneShare(samples: Int16Array, hz: number): number {
  const coeff = 2 * Math.cos((2 * Math.PI * hz) / SAMPLE_RATE);
  let power = 0;
  let energy = 0;
  for (let start = 0; start + BLOCK <= samples.length; start += BLOCK) {
    let s1 = 0;
    let s2 = 0;
    for (let i = start; i < start + BLOCK; i++) {
      const x = samples[i];
      const s0 = x + coeff * s1 - s2;
      s2 = s1;
      s1 = s0;
      energy += x * x;
    }
    power += (2 * (s1 * s1 + s2 * s2 - coeff * s1 * s2)) / BLOCK;
  }
  return energy ? power / energy : 0;
}

/** The phrase of the fixture tone that carries most of the recording, if one does. */
export function heardTone(samples: Int16Array): { hz: number; phrase: string } | undefined {
  return TONE_PHRASES.find((t) => toneShare(samples, t.hz) > 0.5);
}
