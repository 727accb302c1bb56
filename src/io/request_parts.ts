import { RequestBuildError } from './io_errors';

// The pieces every request is assembled from: path segments, form and JSON bodies.

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

export type SegmentValue = string | number | null | undefined;

/** One path segment: whatever the value holds ("/", "?", "#", " "), it cannot split the path. */
export function segment(value: SegmentValue): string {
  // The server has always been sent the text null for a value the app does not have.
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/** A path whose interpolated values are each encoded as one segment. */
export function path(parts: TemplateStringsArray, ...values: SegmentValue[]): string {
  let out = parts[0];
  values.forEach((value, i) => {
    out += segment(value) + parts[i + 1];
  });
  return out;
}

export type FormValue = string | number | null | undefined;
export type FormField = readonly [name: string, value: FormValue];

/**
 * A form text in the given field order, encoded as the URL Standard's form serialiser does, so that
 * "&", "=", "+" or a non-ASCII letter arrives as written. A field without a value is a caller's
 * mistake and stops the request before anything is sent.
 */
export function formBody(fields: readonly FormField[]): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) {
    if (value === null || value === undefined) {
      throw new RequestBuildError('missingValue', `No value for the form field "${name}"`);
    }
    params.append(name, String(value));
  }
  return params.toString();
}

/** A real number as the server reads it: always with a fractional part (5 gives "5.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
