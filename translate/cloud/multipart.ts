// A multipart/form-data body built by hand: the part order, the file name and the part's content type
// are fixed by the picture service, and React Native's FormData cannot carry bytes held in memory.

export type FormPart =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string; bytes: Uint8Array };

const CRLF = '\r\n';

function newBoundary(): string {
  let digits = '';
  for (let i = 0; i < 16; i++) digits += Math.floor(Math.random() * 10);
  return '--tralvion-boundary-' + digits;
}

export function buildMultipartBody(
  parts: readonly FormPart[],
  boundary = newBoundary(),
): { body: Uint8Array<ArrayBuffer>; contentType: string } {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    let head = `--${boundary}${CRLF}Content-Disposition: form-data; name="${part.name}"`;
    if ('bytes' in part) head += `; filename="${part.fileName}"${CRLF}Content-Type: ${part.contentType}`;
    chunks.push(encoder.encode(head + CRLF + CRLF));
    chunks.push('bytes' in part ? part.bytes : encoder.encode(part.value));
    chunks.push(encoder.encode(CRLF));
  }
  chunks.push(encoder.encode(`--${boundary}--${CRLF}`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
