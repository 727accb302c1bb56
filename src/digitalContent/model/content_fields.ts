import { ReplyFormatError } from '../../io/io_errors';
import { optionalList, type JsonObject } from '../../io/json_fields';

// The content reply has keys whose absence fails the whole read, and one real-number key; both
// build on the shared readers so that the type rules stay the same.

export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ReplyFormatError('shape', `"${key}" is missing`);
  return value;
}

export function requiredList(json: JsonObject, key: string): unknown[] {
  return required(optionalList(json, key), key);
}

export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReplyFormatError('shape', `"${key}" is not a number`);
  }
  return value;
}
