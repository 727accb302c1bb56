import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstLoad {
  /** The scripts index.html loads before anything renders, in order. */
  scripts: string[];
  raw: number;
  gzip: number;
}

/** The JavaScript a web export's index.html loads before the first paint. */
export function firstLoad(outDir: string): FirstLoad {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    decodeURIComponent(m[1].split('?')[0]),
  );
  if (scripts.length === 0) throw new Error(`No script in ${outDir}/index.html`);
  const bytes = Buffer.concat(scripts.map((src) => readFileSync(path.join(outDir, src))));
  return { scripts, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}
