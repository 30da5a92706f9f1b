import { decode as decodeJpeg } from 'jpeg-js';

import type { CloudState } from './cloudCommon';
import { json, type PeerRequest, type Reply } from './http';
import { imageInfo } from './imageInfo';
import { boundaryOf, type FormPart, MultipartError, parseMultipart } from './multipart';
import { isLang, type Lang, lookUp, translate } from './phrasebook';
import { readMarker } from './pictureMarker.mjs';

// Picture translation. The stand-in reads no letters: a JPEG that carries a marker band (the test
// pictures do, see pictureMarker.mjs) "shows" the marker's lines; any other valid upload shows the same
// two phrases. Lines are given in the source language and translated by the phrasebook.

const FIELD_ORDER = ['from', 'to', 'paste', 'image'];
const MAX_BYTES = 4 * 1024 * 1024;
export const PICTURE_LINES = ['这个多少钱？', '请结账。'];

function partText(parts: FormPart[], name: string): string {
  return parts.find((p) => p.name === name)?.data.toString('utf8') ?? '';
}

function recognised(from: Lang, to: Lang, marked: string | null) {
  if (marked !== null)
    return marked.split('\n').map((line) => ({ src: line, dst: translate(line, from, to) }));
  const phrases = PICTURE_LINES.map((line) => lookUp(line, 'zh')!);
  return phrases.map((p) => ({ src: p[from], dst: p[to] }));
}

/** The marker's text of a JPEG upload; null when it has none or cannot be decoded. */
function markerText(data: Buffer): string | null {
  try {
    const image = decodeJpeg(data, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: 20 });
    return readMarker(image.data, image.width, image.height);
  } catch {
    return null;
  }
}

// An APP1 segment that starts "Exif": whether the upload still carries camera metadata.
const hasExif = (data: Buffer) => data.indexOf(Buffer.from('Exif\0\0', 'latin1')) >= 0;

export function translatePicture(request: PeerRequest, cloud: CloudState): Reply {
  const refused = cloud.refusal(request);
  if (refused) return refused;
  if (!boundaryOf(request.headers['content-type']))
    return cloud.error('69001', 'multipart/form-data expected');
  let parts: FormPart[];
  try {
    parts = parseMultipart(request.body, request.headers['content-type']);
  } catch (error) {
    if (!(error instanceof MultipartError)) throw error;
    return cloud.error('69001', error.message);
  }
  const image = parts.find((p) => p.name === 'image');
  request.note({
    form: Object.fromEntries(
      parts.map((p) =>
        p.filename === undefined
          ? [p.name, p.data.toString('utf8')]
          : [p.name, { filename: p.filename, contentType: p.contentType, bytes: p.data.length }],
      ),
    ),
    fieldOrder: parts.map((p) => p.name),
  });
  const names = parts.map((p) => p.name);
  if (names.join(',') !== FIELD_ORDER.join(',')) {
    return cloud.error('69001', `form fields must be ${FIELD_ORDER.join(', ')} in this order`);
  }
  const from = partText(parts, 'from');
  const to = partText(parts, 'to');
  const paste = partText(parts, 'paste');
  if (!isLang(from) || !isLang(to)) return cloud.error('216100', 'unsupported from or to');
  if (!['0', '1', '2'].includes(paste)) return cloud.error('216100', 'paste must be 0, 1 or 2');
  if (!image || image.filename === undefined) return cloud.error('69001', 'image must be a file part');
  if (image.data.length > MAX_BYTES) return cloud.error('69005');
  const info = imageInfo(image.data);
  if (!info) return cloud.error('69007');
  if (!info.size) return cloud.error('69001', 'picture header unreadable');
  const { width, height } = info.size;
  const [short, long] = width < height ? [width, height] : [height, width];
  if (short < 30 || long > 4096 || long > short * 3) return cloud.error('69006');

  const marked = info.format === 'jpeg' ? markerText(image.data) : null;
  request.note({
    picture: { format: info.format, width, height, exif: hasExif(image.data), marker: marked },
  });
  const lines = recognised(from, to, marked);
  const rowHeight = Math.floor(height / lines.length);
  return json({
    log_id: cloud.nextLogId(),
    error_code: request.fault.errorCode ?? '0',
    error_msg: 'success',
    data: {
      from,
      to,
      content: lines.map((line, i) => ({
        ...line,
        rect: `0 ${i * rowHeight} ${width} ${rowHeight}`,
        lineCount: 1,
      })),
      sumSrc: lines.map((l) => l.src).join('\n'),
      sumDst: lines.map((l) => l.dst).join('\n'),
      // Nothing is drawn on the picture: the upload comes back as it was.
      pasteImg: paste === '0' ? '' : image.data.toString('base64'),
    },
  });
}
