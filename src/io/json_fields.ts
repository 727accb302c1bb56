import { ReplyFormatError } from './io_errors';

// Readers for decoded JSON replies. A key that is missing or null gives no value; a value of another
// JSON type fails the whole reading, so that no half-read record reaches a caller.

export type JsonObject = Record<string, unknown>;

/** Decodes JSON text; text that is not JSON fails with a ReplyFormatError. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ReplyFormatError('json', `Reply is not JSON: ${(error as Error).message}`);
  }
}

export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ReplyFormatError('shape', `Expected ${what} to be a JSON object`);
  }
  return value as JsonObject;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string): ReplyFormatError {
  return new ReplyFormatError('shape', `"${key}" is not ${expected}`);
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer');
  return value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value');
  return value;
}

export function optionalList(json: JsonObject, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value;
}

/** Any JSON number, with or without a fraction part. */
export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number');
  return value;
}

/** A value the record cannot do without. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ReplyFormatError('shape', `"${key}" is missing`);
  return value;
}

/** As `optionalInt`, for a key the record cannot do without: missing or null fails the reading. */
export function requiredInt(json: JsonObject, key: string): number {
  return required(optionalInt(json, key), key);
}

/** A list the record cannot do without; it may be empty. */
export function requiredList(json: JsonObject, key: string): unknown[] {
  return required(optionalList(json, key), key);
}

/** The elements of the list `key`, each of which must be a text. */
export function textElements(list: readonly unknown[], key: string): string[] {
  return list.map((value) => {
    if (typeof value !== 'string') throw new ReplyFormatError('shape', `"${key}" holds a non-text`);
    return value;
  });
}
