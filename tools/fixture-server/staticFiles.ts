// Serves the exported web build, with the single-page fallback the router needs.
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** A missing path with one of these endings is a missing asset, not a page of the app. */
const ASSET_ENDINGS = new Set(Object.keys(CONTENT_TYPES).filter((e) => e !== '.html'));

export type StaticOutcome = 'file' | 'index' | 'missing-build' | 'not-found' | 'bad-path';

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

function sendFile(res: ServerResponse, file: string, head: boolean, cache: string): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const size = fs.statSync(file).size;
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': cache });
  if (head) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

function sendText(res: ServerResponse, status: number, text: string, head: boolean): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(head ? undefined : text);
}

/**
 * Answers `pathname` (still percent-encoded) from `distDir`. Paths are resolved and must stay
 * inside the folder; anything else that is not a file gets index.html.
 */
export function serveStatic(
  res: ServerResponse,
  distDir: string,
  pathname: string,
  head: boolean,
): StaticOutcome {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad request path\n', head);
    return 'bad-path';
  }
  const root = path.resolve(distDir);
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (decoded.includes('\0') || (target !== root && !target.startsWith(root + path.sep))) {
    sendText(res, 400, 'Bad request path\n', head);
    return 'bad-path';
  }
  if (target !== root && isFile(target)) {
    // Exported bundles carry a content hash in their names; the rest may change between builds.
    const hashed = /[.-][0-9a-f]{16,}\./i.test(path.basename(target));
    sendFile(res, target, head, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    return 'file';
  }
  if (ASSET_ENDINGS.has(path.extname(target).toLowerCase())) {
    sendText(res, 404, 'Not found\n', head);
    return 'not-found';
  }
  const index = path.join(root, 'index.html');
  if (!isFile(index)) {
    sendText(
      res,
      503,
      `The web build is missing: no index.html in ${root}. Build it with "npm run export:web".\n`,
      head,
    );
    return 'missing-build';
  }
  sendFile(res, index, head, 'no-cache');
  return 'index';
}
