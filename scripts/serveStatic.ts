import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(filePath: string): string {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built web app from `root`. Paths that name no file get index.html, so that a reload on
 * a deep link still boots the single-page app.
 */
export async function startStaticServer(
  root: string,
  options: { host?: string; port?: number } = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');
  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    void resolveFile(base, indexFile, request.url ?? '/').then(
      (file) => {
        response.writeHead(200, {
          'Content-Type': contentTypeOf(file.path),
          'Content-Length': file.size,
          'Cache-Control': 'no-cache',
        });
        if (request.method === 'HEAD') response.end();
        else createReadStream(file.path).pipe(response);
      },
      () => {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function resolveFile(
  base: string,
  indexFile: string,
  requestUrl: string,
): Promise<{ path: string; size: number }> {
  const pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  const candidate = path.resolve(base, `.${pathname}`);
  // A path that climbs out of the served folder is treated as unknown, never read.
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  if (inside) {
    const found = await stat(candidate).catch(() => null);
    if (found?.isFile()) return { path: candidate, size: found.size };
    // A missing asset must fail loudly; only page routes (no extension) fall back to the app.
    if (path.extname(candidate) !== '') throw new Error('not found');
  }
  const index = await stat(indexFile);
  return { path: indexFile, size: index.size };
}

function parseArguments(argv: string[]): { root: string; host?: string; port?: number } {
  const [root, ...rest] = argv;
  if (!root) throw new Error('usage: serveStatic.ts <folder> [--port N] [--host ADDRESS]');
  const options: { root: string; host?: string; port?: number } = { root };
  for (let i = 0; i < rest.length; i += 2) {
    const value = rest[i + 1];
    if (rest[i] === '--port' && value) options.port = Number(value);
    else if (rest[i] === '--host' && value) options.host = value;
    else throw new Error(`unknown argument ${rest[i]}`);
  }
  return options;
}

async function main(): Promise<void> {
  const { root, ...options } = parseArguments(process.argv.slice(2));
  const server = await startStaticServer(root, options);
  console.log(`Web app: ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
