import { http, HttpResponse } from 'msw';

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

export function assetHandlers(origin: string) {
  return [
    http.get(`${origin}/__assets/:file`, ({ params }) => {
      const name = String(params.file).replace(/\.svg$/, '');
      return new HttpResponse(placeholderSVG(name), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ];
}
