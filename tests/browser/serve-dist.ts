// The built app served over HTTP on a loopback port, for the tests that must hold back or
// refuse a file (the browser routes requests only on HTTP, not from the file system).

import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { DIST } from './chromium.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Serves dist/ for the test file, from before its tests until after them; `origin` is its address. */
export function useServedDist(): { readonly origin: string } {
  const server = createServer(async (request, response) => {
    const file = path.join(DIST, path.normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    try {
      if (!file.startsWith(DIST + path.sep)) throw new Error('outside the app');
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  let origin: string | undefined;
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (!address || typeof address === 'string') throw new Error('the test server has no port');
    origin = `http://127.0.0.1:${address.port}`;
  });
  afterAll(async () => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    get origin() {
      if (!origin) throw new Error('the test server is not listening yet');
      return origin;
    },
  };
}
