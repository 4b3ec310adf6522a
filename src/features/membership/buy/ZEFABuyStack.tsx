import { ZEFABuyResultScreen } from '../result/ZEFABuyResultScreen';
import { createZEFAFlowStack } from '../zefaFlowStack';
import { ZEFABuyOfferScreen } from './ZEFABuyOfferScreen';
import { ZEFABuyRoutes, type ZEFABuyParamList } from './zefaBuyRoutes';
import { ZEFABuyScreen } from './ZEFABuyScreen';

/** The buy flow as a stack of its own: quantity, checkout, result. */
export const ZEFABuyStack = createZEFAFlowStack<ZEFABuyParamList>([
  { name: ZEFABuyRoutes.ZEFABuyScreen, component: ZEFABuyScreen },
  { name: ZEFABuyRoutes.ZEFABuyOfferScreen, component: ZEFABuyOfferScreen },
  { name: ZEFABuyRoutes.ZEFABuyResultScreen, component: ZEFABuyResultScreen },
]);
