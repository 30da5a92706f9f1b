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
  /** Grows by one with every write, by whichever tab: a tab that sees the one it wrote knows the pieces. */
  generation: number;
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
  return m ? { count: Number(m[1]), generation: Number(m[2]) } : null;
}
