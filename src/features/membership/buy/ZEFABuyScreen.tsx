/*
 * Decides from the remote switch what the first step of buying shows: the quantity section, the
 * closed notice or a spinner. Two navigators are in play: the app's own, which drops the whole
 * flow, and the buy stack, which moves on to the offer. The screen builds one callback for each
 * and hands them down, so the sections need not know which navigator they act on.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { GenericLoading } from '../../../common/components/GenericLoading';
import { useQuorilTranslation } from '../../../common/i18n';
import { useAppNavigation } from '../../../core/navigation';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { ZEFABuyChooseQtySection } from './ZEFABuyChooseQtySection';
import { ZEFABuyRoutes, type ZEFABuyParamList } from './zefaBuyRoutes';
import { useDeterminZEFAAvailability } from './zefaAvailability';
import { ZEFAUnavailableSection } from './ZEFAUnavailableSection';

/** The first step of buying: how many levels, unless buying is closed now. */
export function ZEFABuyScreen() {
  const t = useQuorilTranslation('quoril');
  const availability = useDeterminZEFAAvailability();
  const [api] = useAppNavigation();
  const buyStack = useNavigation<NavigationProp<ZEFABuyParamList>>();

  // Debounced so that a quick second press does not also pop the entry under the flow.
  const appNavigatorPop = useCallback(() => api.pop(1, { debounce: true }), [api]);
  // The chosen quantity travels as a route parameter, and this screen stays beneath the offer to
  // go back to.
  const goToOfferScreen = useCallback(
    (quantity: number) =>
      buyStack.dispatch(StackActions.push(ZEFABuyRoutes.ZEFABuyOfferScreen, { quantity })),
    [buyStack],
  );

  // The bar sits outside the three-way choice, so the flow can be closed even while the switch is
  // still being read. Any state other than on or off shows the spinner.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-zefaBuy">
        <NavigationBar leftComponent="close" centerComponent={t('quoril:zefaBuy.upgradeZEFA')} />
        {availability === 'on' ? (
          <ZEFABuyChooseQtySection
            appNavigatorPop={appNavigatorPop}
            goToOfferScreen={goToOfferScreen}
          />
        ) : availability === 'off' ? (
          <ZEFAUnavailableSection onCancel={appNavigatorPop} />
        ) : (
          <Box flex={1}>
            <GenericLoading />
          </Box>
        )}
      </Box>
    </DefaultSafeAreaView>
  );
}
