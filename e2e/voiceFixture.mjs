// The fake microphone's recording: a steady 440 Hz tone at half of full scale, which the speech
// stand-in hears as "Where are the toilets?" (devpeers/speechSignal.ts). Written at each run, so no
// audio is kept in the repository.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURE_TONE_HZ = 440;
export const FIXTURE_LEVEL = 0.5;
const RATE = 48000;
// A whole number of cycles, so the microphone's loop has no click.
const SECONDS = 3;

/** 16-bit mono PCM in a WAV file. */
export function toneWav(hz = FIXTURE_TONE_HZ, level = FIXTURE_LEVEL, seconds = SECONDS, rate = RATE) {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'latin1');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(level * 32767 * Math.sin((2 * Math.PI * hz * i) / rate)), 44 + i * 2);
  return wav;
}

/** Writes the fixture into e2e/out/ and gives its path, for Chromium's fake audio capture. */
export function writeVoiceFixture() {
  const out = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');
  mkdirSync(out, { recursive: true });
  const file = path.join(out, `voice-${FIXTURE_TONE_HZ}hz.wav`);
  writeFileSync(file, toneWav());
  return file;
}
