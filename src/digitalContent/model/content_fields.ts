import { ReplyFormatError } from '../../io/io_errors';
import type { JsonObject } from '../../io/json_fields';

// The content reply's one real-number key: a JSON number too large to be finite fails the read.

export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReplyFormatError('shape', `"${key}" is not a number`);
  }
  return value;
}
