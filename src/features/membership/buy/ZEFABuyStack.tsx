import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../../common/navigation/stackScreenOptions';
import { ZEFABuyResultScreen } from '../result/ZEFABuyResultScreen';
import { ZEFABuyOfferScreen } from './ZEFABuyOfferScreen';
import { ZEFABuyRoutes, type ZEFABuyParamList } from './zefaBuyRoutes';
import { ZEFABuyScreen } from './ZEFABuyScreen';

const BuyStack = createNativeStackNavigator<ZEFABuyParamList>();

// A route occurs once on the stack: its name is its identity.
const byName = (name: string) => () => name;

/** The buy flow as a stack of its own: quantity, checkout, result. */
export function ZEFABuyStack() {
  return (
    <BuyStack.Navigator
      initialRouteName={ZEFABuyRoutes.ZEFABuyScreen}
      screenOptions={stackScreenOptions.defaultOptions}
    >
      <BuyStack.Screen
        name={ZEFABuyRoutes.ZEFABuyScreen}
        component={ZEFABuyScreen}
        options={stackScreenOptions.slideFromBottom}
        getId={byName(ZEFABuyRoutes.ZEFABuyScreen)}
      />
      <BuyStack.Screen
        name={ZEFABuyRoutes.ZEFABuyOfferScreen}
        component={ZEFABuyOfferScreen}
        options={stackScreenOptions.slideFromRight}
        getId={byName(ZEFABuyRoutes.ZEFABuyOfferScreen)}
      />
      <BuyStack.Screen
        name={ZEFABuyRoutes.ZEFABuyResultScreen}
        component={ZEFABuyResultScreen}
        options={{ ...stackScreenOptions.slideFromRight, gestureEnabled: false }}
        getId={byName(ZEFABuyRoutes.ZEFABuyResultScreen)}
      />
    </BuyStack.Navigator>
  );
}
