/**
 * Serves the fake service over HTTP on the loopback interface for the browser
 * build and the end-to-end tests. Usage: node .build/fake-service/server.js [port]
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { createHandlers, createWorld, defaultBases } from './index';

const ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'If-None-Match',
  'User-Agent',
  'X-Quoril-Token',
  'X-Quoril-User-Agent',
].join(', ');

function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Expose-Headers': 'ETag',
    'Access-Control-Max-Age': '600',
    'Cache-Control': 'no-store',
  };
}

async function readRequestBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function startFakeService(port: number, host = '127.0.0.1') {
  const origin = `http://${host}:${port}`;
  const world = createWorld();
  const handlers = createHandlers(world, defaultBases(origin));

  const server = createServer((incoming: IncomingMessage, outgoing: ServerResponse) => {
    void (async () => {
      if (incoming.method === 'OPTIONS') {
        outgoing.writeHead(204, corsHeaders());
        outgoing.end();
        return;
      }
      const body = await readRequestBody(incoming);
      const headers = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (value === undefined) continue;
        headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
      const method = incoming.method ?? 'GET';
      const request = new Request(new URL(incoming.url ?? '/', origin), {
        method,
        headers,
        body:
          method === 'GET' || method === 'HEAD' || body.length === 0
            ? undefined
            : new Uint8Array(body),
      });
      const response = await getResponse(handlers, request);
      if (!response) {
        outgoing.writeHead(404, { ...corsHeaders(), 'Content-Type': 'application/json' });
        outgoing.end(JSON.stringify({ errno: 'ERR_NOT_FOUND' }));
        return;
      }
      if (response.type === 'error') {
        // A dropped connection: the caller sees a network failure, not a reply. The head
        // and a first byte go out before the connection breaks off, in the body: a browser
        // sends a request again by itself when a reused connection closes before any byte
        // of the reply, and the service would get it twice.
        outgoing.writeHead(200, {
          ...corsHeaders(),
          'Content-Type': 'application/json',
          'Content-Length': '64',
        });
        outgoing.write('{', () => incoming.socket.destroy());
        return;
      }
      const responseHeaders: Record<string, string> = { ...corsHeaders() };
      response.headers.forEach((value, name) => {
        responseHeaders[name] = value;
      });
      outgoing.writeHead(response.status, responseHeaders);
      outgoing.end(Buffer.from(await response.arrayBuffer()));
    })().catch((error: unknown) => {
      outgoing.writeHead(500, corsHeaders());
      outgoing.end(JSON.stringify({ errno: 'ERR_FAKE_SERVICE', message: String(error) }));
    });
  });

  return new Promise<{ origin: string; close: () => Promise<void> }>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        origin,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.FAKE_SERVICE_PORT ?? 4010);
  startFakeService(port)
    .then(({ origin }) => {
      console.log(`fake service listening on ${origin}`);
    })
    .catch((error: unknown) => {
      console.error('fake service failed to start:', error);
      process.exit(1);
    });
}
