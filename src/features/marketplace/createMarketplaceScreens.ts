/*
 * Registers the raffle list and record screens on the given stack, with components taken by name
 * from a lazy group. Each route builds its own identity string, which React Navigation uses to
 * tell one entry from another.
 */
import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  entryTokenOf,
  Routes,
  type AppStackNavigator,
} from '../../core/navigation';
import type * as MarketplaceScreens from './marketplaceScreens';

// Every push of these routes adds an entry: the identity ends in the token the push put in the params.
export function createMarketplaceScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof MarketplaceScreens>,
) {
  return [
    createStackScreen(Stack, {
      name: Routes.marketplace.RaffleListScreen,
      component: group('RaffleListScreen'),
      options: { ...stackScreenOptions.slideFromRight, headerShown: false, gestureEnabled: false },
      // Missing IDs become empty parts but keep their place: item 7 without a pool gives the route
      // name, "7", an empty part and the token, joined by hyphens.
      getId: ({ params }) =>
        [
          Routes.marketplace.RaffleListScreen,
          String(params?.itemID ?? ''),
          String(params?.poolID ?? ''),
          entryTokenOf(params),
        ].join('-'),
    }),
    createStackScreen(Stack, {
      name: Routes.marketplace.RaffleRecordScreen,
      component: group('RaffleRecordScreen'),
      // The record type is part of the identity, so lists of different types stay apart.
      getId: ({ params }) =>
        [
          Routes.marketplace.RaffleRecordScreen,
          String(params?.type ?? ''),
          entryTokenOf(params),
        ].join('-'),
    }),
  ];
}
