import { createZEFAFlowStack } from '../zefaFlowStack';
import { ZEFATransferInfoScreen } from './ZEFATransferInfoScreen';
import { ZEFATransferRoutes, type ZEFATransferParamList } from './zefaTransferRoutes';
import { ZEFATransferScreen } from './ZEFATransferScreen';
import { ZEFATransferSuccessScreen } from './ZEFATransferSuccessScreen';

/** Giving levels back as a stack of its own: quantity, confirmation, done. */
export const ZEFATransferStack = createZEFAFlowStack<ZEFATransferParamList>([
  { name: ZEFATransferRoutes.ZEFATransferScreen, component: ZEFATransferScreen },
  { name: ZEFATransferRoutes.ZEFATransferInfoScreen, component: ZEFATransferInfoScreen },
  { name: ZEFATransferRoutes.ZEFATransferSuccessScreen, component: ZEFATransferSuccessScreen },
]);
