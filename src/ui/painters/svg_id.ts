import { useId } from 'react';

/**
 * A document-wide unique id for an SVG definition (clip, gradient). On the web every id shares one
 * namespace, so two painters must not both define "fill"; and SVG ids must be plain names, while
 * React's carry punctuation.
 */
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
