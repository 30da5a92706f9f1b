import { randomBytes } from 'node:crypto';

import { json, type PeerRequest, type Reply } from './http';

// What the three translation calls of the cloud stand-in share: issued tokens, log ids and the
// service's error replies.

const ERROR_MESSAGES: Record<string, string> = {
  '18': 'Open api qps request limit reached',
  '110': 'Access token invalid or no longer valid',
  '216100': 'invalid param',
  '54003': 'Invalid Access Limit',
  '69001': 'Image data error',
  '69002': 'Image recognition timeout',
  '69003': 'Content recognition failed',
  '69004': 'Recognition result is empty',
  '69005': 'Image size exceeds the limit',
  '69006': 'Image width or height out of range',
  '69007': 'Image format not supported',
};

export class CloudState {
  readonly tokens = new Set<string>();
  private logId = 1_000_000;

  nextLogId(): number {
    return ++this.logId;
  }

  issueToken(): string {
    const token = `24.${randomBytes(16).toString('hex')}.2592000.devpeer`;
    this.tokens.add(token);
    return token;
  }

  reset(): void {
    this.tokens.clear();
  }

  /** The service's error reply; `code` goes out as given, number or text. */
  error(code: number | string, detail?: string): Reply {
    const message = ERROR_MESSAGES[String(code)] ?? 'devpeer fault';
    return json({
      log_id: this.nextLogId(),
      error_code: code,
      error_msg: detail ? `${message}: ${detail}` : message,
    });
  }

  /** A test asking for error code 0 gets it in a reply that is otherwise a success. */
  zeroCode(request: PeerRequest): { error_code?: number | string; error_msg?: string } {
    const code = request.fault.errorCode;
    return code === undefined ? {} : { error_code: code, error_msg: 'success' };
  }

  /** A refusal when the call carries no live token or a test switch asks for an error code. */
  refusal(request: PeerRequest): Reply | null {
    if (!this.tokens.has(request.query.get('access_token') ?? '')) return this.error(110);
    const code = request.fault.errorCode;
    if (code !== undefined && String(code) !== '0') return this.error(code);
    return null;
  }
}
