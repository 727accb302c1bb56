import http from 'node:http';
import { Readable } from 'node:stream';

import type { FetchFunction } from '../platform/types';

async function encodeBody(init: RequestInit, headers: Record<string, string>) {
  if (init.body === undefined || init.body === null) return undefined;
  if (typeof init.body === 'string') return Buffer.from(init.body, 'utf8');
  // FormData and the like: let the runtime's own Request write the multipart framing.
  const encoded = new Request('http://localhost/', { method: 'POST', body: init.body });
  const type = encoded.headers.get('content-type');
  if (type && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['content-type'] = type;
  }
  return Buffer.from(await encoded.arrayBuffer());
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

// Jest's React Native set-up replaces the global fetch with a stub, so tests that speak HTTP to the
// stand-in server use this small one over node:http. It streams the body and honours abort signals.
export const nodeFetch: FetchFunction = async (input, init) => {
  const url = new URL(input);
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  const body = await encodeBody(init, headers);
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (message) => {
      const responseHeaders = new Headers();
      for (const [name, value] of Object.entries(message.headers)) {
        if (typeof value === 'string') responseHeaders.set(name, value);
      }
      const status = message.statusCode ?? 200;
      // A Response of these statuses must have no body; the constructor throws for one.
      const stream = NULL_BODY_STATUSES.has(status)
        ? (message.resume(), null)
        : (Readable.toWeb(message) as unknown as ReadableStream<Uint8Array>);
      resolve(new Response(stream, { status, headers: responseHeaders }));
    });
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')), {
      once: true,
    });
    request.on('error', reject);
    request.end(body);
  });
};
