// A small multipart/form-data reader: enough for the app's forms, strict about their framing.

export interface FormPart {
  name: string;
  /** Present for file parts, even when empty. */
  filename?: string;
  /**
   * Undefined when the part has no Content-Type header; no default is filled in.
   */
  contentType?: string;
  /**
   * A view into the request body, not a copy: writing to either changes both.
   */
  data: Buffer;
}

export class MultipartError extends Error {}

/**
 * Returns null for a missing header, another media type or an absent boundary, which
 * parseMultipart turns into an error.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 is the quoted form, which may hold spaces; group 2 is the bare form, which ends at a
  // space or semicolon.
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * The parameter must follow a semicolon and optional spaces, so looking for "name" does not match
 * inside "filename". In a quoted value, a backslash pair is reduced to its second character.
 */
function headerParam(value: string, param: string): string | undefined {
  const m = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${param}=([^;\\s]+)`, 'i').exec(value);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2];
}

function readHeaders(block: string): { name: string; filename?: string; contentType?: string } {
  let disposition: string | undefined;
  let contentType: string | undefined;
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Refuses a line with no colon (-1) and one with nothing before it (0).
    if (colon < 1) throw new MultipartError(`bad part header: ${line}`);
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') disposition = value;
    else if (key === 'content-type') contentType = value;
  }
  if (!disposition || !/^form-data\s*(;|$)/i.test(disposition)) {
    throw new MultipartError('part without Content-Disposition: form-data');
  }
  const name = headerParam(disposition, 'name');
  if (name === undefined) throw new MultipartError('part without a name');
  return { name, filename: headerParam(disposition, 'filename'), contentType };
}

/**
 * Walks the body with one cursor, at, which stands on a delimiter at the top of each round. With
 * boundary "x" and no preamble it starts at 0, moves to 3 past "--x" and to 5 past the CRLF, where
 * the headers begin. The only normal way out is the closing "--"; bytes after it are ignored, as
 * are those before the first delimiter.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('not multipart/form-data with a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('boundary not found');
  const parts: FormPart[] = [];
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n')
      throw new MultipartError('bad delimiter line');
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new MultipartError('part headers not terminated');
    const headers = readHeaders(body.subarray(at, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    // The CRLF before a delimiter belongs to the framing, so it is searched for together with the
    // boundary and stays out of the data.
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) throw new MultipartError('closing boundary missing');
    parts.push({ ...headers, data: body.subarray(dataStart, dataEnd) });
    // Skips just that CRLF, so the next round starts on the dashes and can add the delimiter
    // length again.
    at = dataEnd + 2;
  }
}

/** The text parts by name; file parts are left out. A repeated name is an error. */
export function textFields(parts: FormPart[]): Record<string, string> {
  const fields = new Map<string, string>();
  for (const part of parts) {
    if (part.filename !== undefined) continue;
    if (fields.has(part.name)) throw new MultipartError(`field "${part.name}" given twice`);
    fields.set(part.name, part.data.toString('utf8'));
  }
  // fromEntries defines own properties, so even a "__proto__" field stays a plain field.
  return Object.fromEntries(fields);
}
