import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import {
  createStackScreen,
  Routes,
  type StackNavigatorLike,
  type StackScreenParams,
} from '../../core/navigation';

/** Each product has its own entry: the identity is the product key of the params. */
export function productKeyId({ params }: { params?: StackScreenParams }): string {
  return `${String(params?.productType ?? '')}.${String(params?.productID ?? '')}`;
}

export function createInvestmentScreens(Stack: StackNavigatorLike) {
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
