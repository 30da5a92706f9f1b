/**
 * What a backend call gives instead of data when the reply's envelope reports a failure. Test for it with
 * `instanceof` (or `isEmptyResult`), never for null: null can be real data.
 */
export class EmptyResult {
  /** The backend's message ("" when it gave none); it has been shown already when not empty. */
  constructor(readonly message = '') {}
}

export function isEmptyResult(value: unknown): value is EmptyResult {
  return value instanceof EmptyResult;
}
