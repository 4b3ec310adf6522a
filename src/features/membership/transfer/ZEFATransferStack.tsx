import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../../common/navigation/stackScreenOptions';
import { ZEFATransferInfoScreen } from './ZEFATransferInfoScreen';
import { ZEFATransferRoutes, type ZEFATransferParamList } from './zefaTransferRoutes';
import { ZEFATransferScreen } from './ZEFATransferScreen';
import { ZEFATransferSuccessScreen } from './ZEFATransferSuccessScreen';

const TransferStack = createNativeStackNavigator<ZEFATransferParamList>();

// A route occurs once on the stack: its name is its identity.
const byName = (name: string) => () => name;

/** Giving levels back as a stack of its own: quantity, confirmation, done. */
export function ZEFATransferStack() {
  return (
    <TransferStack.Navigator
      initialRouteName={ZEFATransferRoutes.ZEFATransferScreen}
      screenOptions={stackScreenOptions.defaultOptions}
    >
      <TransferStack.Screen
        name={ZEFATransferRoutes.ZEFATransferScreen}
        component={ZEFATransferScreen}
        options={stackScreenOptions.slideFromBottom}
        getId={byName(ZEFATransferRoutes.ZEFATransferScreen)}
      />
      <TransferStack.Screen
        name={ZEFATransferRoutes.ZEFATransferInfoScreen}
        component={ZEFATransferInfoScreen}
        options={stackScreenOptions.slideFromRight}
        getId={byName(ZEFATransferRoutes.ZEFATransferInfoScreen)}
      />
      <TransferStack.Screen
        name={ZEFATransferRoutes.ZEFATransferSuccessScreen}
        component={ZEFATransferSuccessScreen}
        options={{ ...stackScreenOptions.slideFromRight, gestureEnabled: false }}
        getId={byName(ZEFATransferRoutes.ZEFATransferSuccessScreen)}
      />
    </TransferStack.Navigator>
  );
}
