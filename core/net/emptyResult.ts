/**
 * What a backend call gives instead of data when the reply's envelope reports a failure. Test for it with
 * `instanceof` (or `isEmptyResult`), never for null: null can be real data.
 */
export class EmptyResult {}

export function isEmptyResult(value: unknown): value is EmptyResult {
  return value instanceof EmptyResult;
}
