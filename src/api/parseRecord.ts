import * as v from 'valibot';

import { fetcher } from './httpClient';

/**
 * The shape of a record type as a schema checks it: every field it names has the type's type
 * (null allowed), and it need not name every field. A schema typed `RecordSchema<MenuData>` thus
 * cannot contradict `MenuData`, while fields the app does not rely on stay unchecked.
 */
export type RecordShape<T> = T extends readonly (infer U)[]
  ? RecordShape<U>[]
  : T extends object
    ? { [K in keyof T]?: RecordShape<T[K]> | null }
    : T;

/**
 * A schema beside a record type in src/types, checking what the app relies on. Declare it with
 * its record type (`export const MenuDataSchema: RecordSchema<MenuData> = v.object(...)`): the
 * compiler then holds the schema to the type, and a read parsed with it yields that type.
 */
export type RecordSchema<T> = v.GenericSchema<unknown, RecordShape<T>> & {
  /** Carries the record type; never set. */
  readonly recordType?: T;
};

/** A service answer that lacks the shape the app relies on: a failed read, retried like one. */
export class MalformedRecordError extends Error {
  constructor(
    readonly address: string,
    readonly problem: string,
  ) {
    super(`Malformed record from ${address}: ${problem}`);
    this.name = 'MalformedRecordError';
  }
}

/**
 * Checks a record read from `address` and gives it back as it came (fields the schema does not
 * name, extra ones included, are kept for the screens that use them); a mismatch throws
 * `MalformedRecordError`, which the fetch cache reports as the read's error.
 */
export function parseRecord<T>(schema: RecordSchema<T>, body: unknown, address: string): T {
  const result = v.safeParse(schema, body, { abortEarly: true });
  if (result.success) return body as T;
  const issue = result.issues[0];
  const path = v.getDotPath(issue) ?? 'record';
  // The address without its query, and the kinds of value, never the values themselves.
  throw new MalformedRecordError(
    address.split('?')[0] ?? address,
    `${path}: expected ${issue.expected ?? 'another shape'}, received ${issue.received}`,
  );
}

/** The fetch cache's reader for a public key whose answer is checked with `schema`. */
export function recordReader<T>(schema: RecordSchema<T>): (url: string) => Promise<T> {
  return async (url) => parseRecord(schema, await fetcher(url), url);
}

/**
 * A server enumeration's text: checked to be text, not to be a member, so a value the server adds
 * later does not fail the whole record.
 */
export function enumText<E extends string>() {
  return v.custom<E>((input) => typeof input === 'string', 'expected text');
}
