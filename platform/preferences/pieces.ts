// A long text (the history list) is kept in pieces cut from its end, under keys of their own, with a
// head record under the value's key. A list grows at its head, so a save rewrites the first piece and
// the head record only, not megabytes: the pieces behind the head are the same text as before.

export const PIECE_CHARS = 64 * 1024;
/** Shorter texts are stored whole, as every other value. */
export const PIECED_FROM = 4 * PIECE_CHARS;

const HEAD_PREFIX = 'p:';
// No key of the app holds this character, so a piece's key can never be a value's key.
const PIECE_MARK = '\u0000';

export interface PieceHead {
  count: number;
  /**
   * Digits unique to one write, by whichever tab: a tab that finds the generation it wrote or read knows
   * the pieces. Older stores counted from 1, and a list stored whole in between started the count again.
   */
  generation: string;
}

/**
 * The generations one copy of the app hands out: a random tag of its own, then a count. The tag has a
 * fixed length, so no two copies' generations can be the same digits; still digits, as before.
 */
export function generations(random: () => number = Math.random): () => string {
  const tag = String(100_000_000 + Math.floor(random() * 900_000_000));
  let count = 0;
  return () => `${tag}${++count}`;
}

/** Piece 0 is the last `size` characters of the text, piece 1 the ones before, and so on. */
export function cutFromEnd(text: string, size = PIECE_CHARS): string[] {
  const pieces: string[] = [];
  for (let end = text.length; end > 0; end -= size) pieces.push(text.slice(Math.max(0, end - size), end));
  return pieces;
}

export function joinFromEnd(pieces: readonly string[]): string {
  let text = '';
  for (let i = pieces.length - 1; i >= 0; i--) text += pieces[i];
  return text;
}

export const pieceKey = (key: string, index: number): string => `${key}${PIECE_MARK}${index}`;
export const isPieceKey = (key: string): boolean => key.includes(PIECE_MARK);

export function encodeHead(head: PieceHead): string {
  return `${HEAD_PREFIX}${head.count}:${head.generation}`;
}

/** The head record a stored raw value is, or null for any other value. */
export function decodeHead(raw: unknown): PieceHead | null {
  if (typeof raw !== 'string' || !raw.startsWith(HEAD_PREFIX)) return null;
  const m = /^p:(\d+):(\d+)$/.exec(raw);
  return m ? { count: Number(m[1]), generation: m[2] } : null;
}

/** A raw value that starts as a head record and is not one: its pieces cannot be found. */
export const isBrokenHead = (raw: unknown): boolean =>
  typeof raw === 'string' && raw.startsWith(HEAD_PREFIX) && decodeHead(raw) === null;

/** Every piece key of `key` starts with this and no other key does. */
export const piecePrefix = (key: string): string => `${key}${PIECE_MARK}`;
/** The key a piece key belongs to. */
export const pieceOwner = (pieceKey: string): string => pieceKey.slice(0, pieceKey.indexOf(PIECE_MARK));
