import { asJsonMap, readBoolOr, readTextOr } from './jsonFields';

/** The backend's reply envelope, read from the decrypted reply text. */
export interface Envelope {
  code: number | null;
  login: boolean;
  data: unknown;
  message: string;
}

/**
 * Throws when the text is not JSON, not an object, or "login" / "message" hold the wrong kind.
 * A missing (or null) "login" reads as false and "message" as "". A "code" that is not a number counts as
 * a failure code, like a missing one.
 */
export function readEnvelope(text: string): Envelope {
  const map = asJsonMap(JSON.parse(text), 'reply envelope');
  const code = typeof map.code === 'number' ? map.code : null;
  return {
    code,
    login: readBoolOr(map, 'login', false),
    data: map.data ?? null,
    message: readTextOr(map, 'message', ''),
  };
}

export function isSuccessCode(code: number | null): boolean {
  return code === 0 || code === 1000;
}

/** Decodes a body the way an HTTP layer expecting JSON does; anything that is not JSON stays text. */
export function decodeReplyBody(text: string): unknown {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[') || t.startsWith('"')) {
    try {
      return JSON.parse(t);
    } catch {
      // Not JSON after all.
    }
  }
  return t;
}

/** The reply body as text again; a body decoded from JSON goes back to its JSON text. */
export function replyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}
