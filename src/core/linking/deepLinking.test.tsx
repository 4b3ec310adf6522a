/*
 * Drives `handleDeepLinking` against a rendered root stack and checks the resulting stack entries
 * rather than the emitted event. Each case renders, routes inside `act`, then awaits `settle`
 * before reading the stack.
 */
import { act } from '@testing-library/react-native';

import { renderWithRootStack, settle, stackEntries } from '../../common/testing/rootStack.fixture';
import type { OutsideParams } from '../navigation';
import { handleDeepLinking } from './deepLinking';

describe('handleDeepLinking', () => {
  it('routes a link whose values are texts', async () => {
    await renderWithRootStack(null);
    act(() =>
      handleDeepLinking(
        {
          route: 'dl/investment-detail',
          linkingParams: { product_id: '12', product_type: 'LIQUOR' },
        },
        { isLoggedIn: true },
      ),
    );
    await settle();
    // The route needs a login but is no `reset` entry, so `resetScreens` puts home beneath the
    // detail screen, and `product_id` arrives as `productID`.
    expect(stackEntries()).toEqual([
      { name: 'home' },
      { name: 'investmentDetail', params: { productID: '12', productType: 'LIQUOR' } },
    ]);
  });

  it.each<[string, string, OutsideParams]>([
    [
      'a number where a text is declared',
      'dl/investment-detail',
      { product_id: 12, product_type: 'LIQUOR' },
    ],
    ['an object where a text is declared', 'dl/home', { tab: { name: 'explore' } }],
    ['a repeated value where a text is declared', 'dl/forget-password', { username: ['a', 'b'] }],
    ['a value missing that the screen needs', 'dl/transaction-detail', { id: '9', type: 'RESELL' }],
  ])('refuses a link with %s and pushes nothing', async (_name, route, linkingParams) => {
    await renderWithRootStack(null);
    // Signed in on purpose: the login check would also push nothing, so only a refusal of the
    // params can explain the unchanged stack.
    act(() => handleDeepLinking({ route, linkingParams }, { isLoggedIn: true }));
    await settle();
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
  });
});
