import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type InvestmentDetailParams,
} from '../../core/navigation';
import type * as InvestmentScreens from './investmentScreens';

/** Each product has its own entry: the identity is the product key of the params. */
export function productKeyId({ params }: { params?: Partial<InvestmentDetailParams> }): string {
  return `${String(params?.productType ?? '')}.${String(params?.productID ?? '')}`;
}

/** The product detail and its transaction list, from the lazy group the app hands in. */
export function createInvestmentScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof InvestmentScreens>,
) {
  return [
    createStackScreen(Stack, {
      name: Routes.investment.InvestmentDetailScreen,
      component: group('InvestmentDetailScreen'),
      getId: (route) => `${Routes.investment.InvestmentDetailScreen}:${productKeyId(route)}`,
    }),
    createStackScreen(Stack, {
      name: Routes.investment.InvestmentTransactionListScreen,
      component: group('InvestmentTransactionListScreen'),
      getId: (route) =>
        `${Routes.investment.InvestmentTransactionListScreen}:${productKeyId(route)}`,
    }),
  ];
}
