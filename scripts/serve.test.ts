/*
 * Starts the static server on a temporary folder and reads its answers over real HTTP. The folders
 * are written while the module loads, beforeAll then starts the server and fills in the origin,
 * and the requests of the table rely on both.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { serveStatic } = require('./serve.js') as {
  serveStatic: (directory: string, port: number) => Promise<Server>;
};

// A built app in "site", and beside it a folder whose name begins with the same letters.
const root = mkdtempSync(join(tmpdir(), 'serve-test-'));
mkdirSync(join(root, 'site', 'assets'), { recursive: true });
mkdirSync(join(root, 'site-private'));
writeFileSync(join(root, 'site', 'index.html'), '<p>app</p>');
writeFileSync(join(root, 'site', 'assets', 'a.js'), 'asset');
writeFileSync(join(root, 'site-private', 'secret.txt'), 'secret');

let server: Server;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server is listening.
  server = await serveStatic(join(root, 'site'), 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

// Node's own client: the test environment's fetch is the app's.
const get = (path: string) =>
  new Promise<string>((resolve, reject) => {
    http
      .get(`${origin}${path}`, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve(body));
      })
      .on('error', reject);
  });

describe('the static server of the built app', () => {
  // The encoded slash keeps the URL parser from folding the ".." away, so it reaches the server's
  // own decoding. "/..%2fsite-private/secret.txt" then resolves to the neighbouring folder, whose
  // path begins with "site" but not with "site" and a separator, and index.html is sent.
  it.each([
    ['a file of the app', '/assets/a.js', 'asset'],
    ['a route of the app, with the page', '/dl/home?tab=settings', '<p>app</p>'],
    [
      'a file of a neighbouring folder, with the page instead',
      '/..%2fsite-private/secret.txt',
      '<p>app</p>',
    ],
    ['a path out of the folder, with the page instead', '/..%2f..%2fsite/index.html', '<p>app</p>'],
  ])('serves %s', async (_case, path, body) => {
    await expect(get(path)).resolves.toBe(body);
  });
});
