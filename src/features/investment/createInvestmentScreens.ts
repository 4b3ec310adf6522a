import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type InvestmentDetailParams,
} from '../../core/navigation';

/** Each product has its own entry: the identity is the product key of the params. */
export function productKeyId({ params }: { params?: Partial<InvestmentDetailParams> }): string {
  return `${String(params?.productType ?? '')}.${String(params?.productID ?? '')}`;
}

export function createInvestmentScreens(Stack: AppStackNavigator) {
  return [
    Routes.investment.InvestmentDetailScreen,
    Routes.investment.InvestmentTransactionListScreen,
  ].map((name) =>
    createStackScreen(Stack, {
      name,
      component: RoutePlaceholder,
      getId: (route) => `${name}:${productKeyId(route)}`,
    }),
  );
}
