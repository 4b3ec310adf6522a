/*
 * Checks where `withQueryParam` puts the new parameter and how it encodes it.
 */
import { withQueryParam } from './withQueryParam';

describe('withQueryParam', () => {
  // In the last row the address already ends in `?`, so no separator is added; an `&` would leave
  // an empty parameter.
  it.each([
    ['https://quoril.tw/terms', 'https://quoril.tw/terms?reward=100'],
    ['https://quoril.tw/terms?lang=zh', 'https://quoril.tw/terms?lang=zh&reward=100'],
    ['https://quoril.tw/terms?a=1#rules', 'https://quoril.tw/terms?a=1&reward=100#rules'],
    ['https://quoril.tw/terms?', 'https://quoril.tw/terms?reward=100'],
  ])('%p gives %p', (address, expected) => {
    expect(withQueryParam(address, 'reward', 100)).toBe(expected);
  });

  it('encodes the value', () => {
    expect(withQueryParam('https://a.tw/', 'q', 'a&b c')).toBe('https://a.tw/?q=a%26b%20c');
  });
});
