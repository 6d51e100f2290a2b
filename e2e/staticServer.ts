// A tiny static file server for the exported web app; unknown paths fall back to index.html.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function resolveFile(root: string, urlPath: string): Promise<string> {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name.
  // A malformed escape makes the decoding throw, which the caller answers with a 500.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // The leading dot keeps the path relative: "/a/b.js" resolves as "./a/b.js" under the root,
  // while a bare "/a/b.js" would make path.resolve drop the root.
  const candidate = path.resolve(root, `.${decoded}`);
  // Never serve outside the build folder.
  if (candidate.startsWith(root + path.sep)) {
    // A missing file becomes null and a directory fails the isFile test, so both get index.html.
    const stat = await fs.stat(candidate).catch(() => null);
    if (stat?.isFile()) return candidate;
  }
  return path.join(root, 'index.html');
}

export async function startStaticServer(rootDir: string): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const server: Server = createServer((request, response) => {
    resolveFile(root, request.url ?? '/')
      .then((file) => {
        response.writeHead(200, {
          'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-store',
        });
        createReadStream(file).pipe(response);
      })
      .catch(() => {
        response.writeHead(500);
        response.end();
      });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
