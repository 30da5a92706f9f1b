import type { PrefValue } from './types';

// Stored values carry their kind so a number comes back as a number: "s:" text, "n:" number, "b:" flag.
export function encodeValue(value: PrefValue): string {
  if (typeof value === 'string') return 's:' + value;
  if (typeof value === 'number') return 'n:' + String(value);
  return value ? 'b:1' : 'b:0';
}

export function decodeValue(raw: string): PrefValue | undefined {
  const body = raw.slice(2);
  switch (raw.slice(0, 2)) {
    case 's:':
      return body;
    case 'n:':
      return Number(body);
    case 'b:':
      return body === '1';
    default:
      return undefined;
  }
}
