import { http, HttpResponse } from 'msw';

import { failure } from './http';
import { encodePNG } from './png';

/*
 * Pictures of the demo data are served here on the fake's own origin, so the
 * browser build never reaches off the machine for them: each is a plain SVG card
 * naming the picture, coloured from its name. Like the controls they live under
 * "/__", so they stay out of the log of what the app asked.
 */

export function demoImageURL(origin: string, name: string): string {
  return `${origin}/__assets/${encodeURIComponent(name)}.svg`;
}

function hueOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) | 0;
  }
  return Math.abs(hash) % 360;
}

function escapeXML(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function placeholderSVG(name: string): string {
  const hue = hueOf(name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    `<rect width="640" height="480" fill="hsl(${hue},45%,42%)"/>`,
    `<circle cx="320" cy="210" r="120" fill="hsl(${(hue + 40) % 360},55%,62%)"/>`,
    `<text x="320" y="420" font-size="36" font-family="sans-serif" fill="#fff" text-anchor="middle">${escapeXML(name)}</text>`,
    '</svg>',
  ].join('');
}

let eventPicture: Buffer | undefined;

/** The event card's picture, a real PNG: a red card with a gold coin, 640 by 360. */
function eventPNG(): Buffer {
  eventPicture ??= encodePNG(640, 360, (x, y) => {
    const inCoin = (x - 320) ** 2 + (y - 180) ** 2 <= 110 ** 2;
    if (inCoin) return [0xec, 0xd2, 0x93, 255];
    return y < 300 ? [0xff, 0x3b, 0x3b, 255] : [0xd6, 0x35, 0x35, 255];
  });
  return eventPicture;
}

const CELEBRATE_ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, layers: [] };

/**
 * Files of the file cache's cases: a picture, an animation, an HTML page named like a
 * picture, one that is gone and one whose server fails.
 */
function cacheCaseHandlers(origin: string) {
  const asset = (name: string) => `${origin}/__assets/${name}`;
  return [
    http.get(
      asset('quoril-event.png'),
      () =>
        new HttpResponse(new Uint8Array(eventPNG()), { headers: { 'Content-Type': 'image/png' } }),
    ),
    http.get(asset('celebrate.json'), () => HttpResponse.json(CELEBRATE_ANIMATION)),
    http.get(
      asset('html-as-image.png'),
      () =>
        new HttpResponse('<!doctype html><title>Not found</title><p>找不到頁面</p>', {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }),
    ),
    http.get(asset('gone.png'), () => failure(404, 'ERR_NOT_FOUND')),
    http.get(asset('broken.png'), () => failure(500, 'ERR_INTERNAL')),
  ];
}

export function assetHandlers(origin: string) {
  return [
    ...cacheCaseHandlers(origin),
    http.get(`${origin}/__assets/:file`, ({ params }) => {
      const name = String(params.file).replace(/\.svg$/, '');
      return new HttpResponse(placeholderSVG(name), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ];
}
