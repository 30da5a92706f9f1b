/**
 * Why a backend request failed:
 * - "transport": no reply, time-out, or an HTTP status outside 2xx;
 * - "reply": the reply body could not be decrypted or is not a readable envelope;
 * - "request": the request could not be built (device facts not known yet, ciphers not created).
 */
export type ApiErrorKind = 'transport' | 'reply' | 'request';

export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ApiError';
  }
}

export function isTransportError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.kind === 'transport';
}

export function toApiError(error: unknown, kind: ApiErrorKind): ApiError {
  if (error instanceof ApiError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError(kind, message, undefined, { cause: error });
}
