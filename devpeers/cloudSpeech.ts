import type { CloudState } from './cloudCommon';
import { json, type PeerRequest, type Reply } from './http';
import { isLang, lookUp } from './phrasebook';
import { heardTone, samplesOf, signalFacts } from './speechSignal';

// Speech translation. The stand-in recognises no speech: a recording that carries one of the
// fixture tones (speechSignal.ts) is heard as that tone's phrase, every other valid recording as
// "Where is the station?", in the source language, with its translation. The log keeps the
// recording's length, level and main tone, so tests can check what the app recorded.

export const SPEECH_PHRASE = 'Where is the station?';
const MAX_PCM_BYTES = 60 * 16000 * 2; // 60 s of 16 kHz mono 16-bit
const MAX_BASE64_CHARS = 4 * 1024 * 1024;
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function translateSpeech(request: PeerRequest, cloud: CloudState): Reply {
  const refused = cloud.refusal(request);
  if (refused) return refused;
  let body: unknown;
  try {
    body = JSON.parse(request.body.toString('utf8'));
  } catch {
    return cloud.error(216100, 'body must be a JSON object');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return cloud.error(216100, 'body must be a JSON object');
  }
  const { from, to, voice, format } = body as Record<string, unknown>;
  request.note({
    body: { ...body, voice: typeof voice === 'string' ? `<${voice.length} Base64 characters>` : voice },
    keyOrder: Object.keys(body),
  });
  if (!isLang(from) || !isLang(to)) return cloud.error(216100, 'unsupported from or to');
  if (format !== 'pcm') return cloud.error(216100, 'format must be pcm');
  if (typeof voice !== 'string' || voice === '' || !STRICT_BASE64.test(voice)) {
    return cloud.error(216100, 'voice must be standard Base64');
  }
  if (voice.length > MAX_BASE64_CHARS) return cloud.error(216100, 'voice exceeds 4 MB');
  const pcm = Buffer.from(voice, 'base64');
  const bytes = pcm.length;
  request.note({ voiceBytes: bytes });
  if (bytes % 2 !== 0) return cloud.error(216100, '16-bit PCM must have an even byte length');
  if (bytes > MAX_PCM_BYTES) return cloud.error(216100, 'speech longer than 60 s');
  if (hasWavHeader(pcm)) return cloud.error(216100, 'voice must be raw PCM, not a WAV file');

  const samples = samplesOf(pcm);
  const tone = heardTone(samples);
  request.note({ signal: { ...signalFacts(samples), toneHz: tone?.hz ?? null } });
  const phrase = lookUp(tone?.phrase ?? SPEECH_PHRASE, 'en')!;
  return json({
    log_id: cloud.nextLogId(),
    ...cloud.zeroCode(request),
    result: { source: phrase[from], target: phrase[to], target_tts: '' },
  });
}

function hasWavHeader(pcm: Buffer): boolean {
  return (
    pcm.length >= 12 && pcm.toString('latin1', 0, 4) === 'RIFF' && pcm.toString('latin1', 8, 12) === 'WAVE'
  );
}
