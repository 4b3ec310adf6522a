/*
 * Answers address autocomplete from a small fixed table through one msw handler. A request passes
 * the key check, then the input and language check, and then a substring search over the table.
 * Refusals and empty results are told apart by the `status` in the body.
 */
import { http, HttpResponse } from 'msw';

import type { FakeServiceBases } from './shared';
import type { World } from './world';

const MAX_PREDICTIONS = 5;

/** The addresses the fake autocomplete knows, as [main text, secondary text]. */
const PLACES: readonly [string, string][] = [
  ['信義路五段7號', '台灣台北市信義區'],
  ['松仁路100號', '台灣台北市信義區'],
  ['市府路45號', '台灣台北市信義區'],
  ['忠孝東路五段68號', '台灣台北市信義區'],
  ['松高路11號', '台灣台北市信義區'],
  ['忠孝東路四段1號', '台灣台北市大安區'],
  ['中山路一段161號', '台灣新北市板橋區'],
  ['台灣大道三段99號', '台灣台中市西屯區'],
  ['中山二路2號', '台灣高雄市前鎮區'],
  ['中正路100號', '台灣台南市中西區'],
];

/**
 * `index` is the position in the table, so the sixth address becomes `fake-place-6`. The second
 * term starts where the first ends: 台灣台北市信義區 has 8 characters, so its offset is 8.
 */
function prediction([main, secondary]: readonly [string, string], index: number) {
  const description = `${secondary}${main}`;
  return {
    description,
    place_id: `fake-place-${index + 1}`,
    structured_formatting: { main_text: main, secondary_text: secondary },
    terms: [
      { offset: 0, value: secondary },
      { offset: secondary.length, value: main },
    ],
    types: ['street_address', 'geocode'],
  };
}

/** The places autocomplete web service, answering as that service does: always 200, with a status. */
export function placesHandlers(_world: World, bases: FakeServiceBases) {
  return [
    http.get(`${bases.places}/maps/api/place/autocomplete/json`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const input = query.get('input') ?? '';
      // Checked first, so a request lacking both key and input gets REQUEST_DENIED; a key of any
      // non-empty value passes.
      if (!query.get('key')) {
        return HttpResponse.json({
          predictions: [],
          status: 'REQUEST_DENIED',
          error_message: 'You must use an API key to authenticate each request.',
        });
      }
      // Empty input must stop here, since `includes('')` is true for every address.
      if (input === '' || query.get('language') !== 'zh-TW') {
        return HttpResponse.json({
          predictions: [],
          status: 'INVALID_REQUEST',
          error_message: 'input and language=zh-TW are required here.',
        });
      }
      // Mapping before filtering keeps an address's `place_id` the same whatever the input. The
      // cut comes last: 台灣 matches all ten, and the first five are returned.
      const predictions = PLACES.map(prediction)
        .filter((place) => place.description.includes(input))
        .slice(0, MAX_PREDICTIONS);
      return HttpResponse.json({
        predictions,
        status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  ];
}
