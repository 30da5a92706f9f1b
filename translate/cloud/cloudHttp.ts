import { isJsonObject, type JsonObject } from '../../core/json/modelJson';

// The cloud calls use a plain HTTP client of their own: none of the backend's common fields, cipher or
// envelope apply. Statuses outside 200-299, lost connections, time-outs and bodies that are not a JSON
// object all come back as a CloudTransportError.

export interface CloudRequest {
  method: 'POST';
  headers: Record<string, string>;
  body?: string | Uint8Array<ArrayBuffer>;
  signal?: AbortSignal;
}

export interface CloudResponse {
  status: number;
  text(): Promise<string>;
}

/** The subset of `fetch` the client uses; tests pass their own. */
export type CloudFetch = (url: string, request: CloudRequest) => Promise<CloudResponse>;

export class CloudTransportError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'CloudTransportError';
  }
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export interface CloudReply {
  status: number;
  /** Read only for status 200, the one status the calls look into. */
  json?: JsonObject;
  bodyText?: string;
}

export async function postCloud(
  fetchFn: CloudFetch,
  url: string,
  options: { body?: CloudRequest['body']; contentType?: string; timeoutMs: number },
): Promise<CloudReply> {
  const abort = new AbortController();
  // Without a limit a stalled request would keep the undismissable busy dialog up for good.
  const timer = setTimeout(() => abort.abort(), options.timeoutMs);
  try {
    let response: CloudResponse;
    try {
      response = await fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': options.contentType ?? JSON_CONTENT_TYPE },
        body: options.body,
        signal: abort.signal,
      });
    } catch (e) {
      throw new CloudTransportError(abort.signal.aborted ? 'timed out' : 'request failed', e);
    }
    if (response.status < 200 || response.status > 299) {
      throw new CloudTransportError(`HTTP status ${response.status}`);
    }
    if (response.status !== 200) return { status: response.status };
    let bodyText: string;
    try {
      bodyText = await response.text();
    } catch (e) {
      throw new CloudTransportError('reply lost', e);
    }
    let json: unknown;
    try {
      json = JSON.parse(bodyText);
    } catch (e) {
      // e.g. a captive portal's login page answered in place of the service
      throw new CloudTransportError('reply is not JSON', e);
    }
    if (!isJsonObject(json)) throw new CloudTransportError('reply is not a JSON object');
    return { status: 200, json, bodyText };
  } finally {
    clearTimeout(timer);
  }
}
