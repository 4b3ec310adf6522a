// Serving the built web app and waiting for a server to answer; shared by the
// project's commands (ESM) and the browser suite's set-up (Jest, CommonJS).
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, resolve, sep } = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  // Compiled as it streams in only when served as WebAssembly.
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves a built web app; any path that is not a file falls back to index.html. */
function serveStatic(directory, port, host = '127.0.0.1') {
  const base = resolve(directory);
  const index = join(base, 'index.html');
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${host}`);
    let file;
    try {
      file = resolve(base, `.${decodeURIComponent(url.pathname)}`);
    } catch {
      file = index;
    }
    // Only files inside the folder: a sibling whose name starts with the folder's ("dist-e2e"
    // beside "dist") is outside it too.
    const inside = file.startsWith(base + sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) file = index;
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

async function waitForHttp(url, timeoutMs = 15000) {
  const started = Date.now();
  for (;;) {
    try {
      const response = await fetch(url);
      await response.arrayBuffer();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw new Error(`${url} did not answer: ${error}`);
      await new Promise((done) => setTimeout(done, 150));
    }
  }
}

module.exports = { serveStatic, waitForHttp };
