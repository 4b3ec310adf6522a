/*
 * Lets the member pick a quantity on a vertical wheel and hands it to the caller through
 * goToOfferScreen. The options, the chosen quantity and the loading state all come from
 * useZEFABuy; the wheel writes its changes back through updateQuantity, and the button passes on
 * the hook's quantity, not one read from the wheel. When nothing more may be ordered, another view
 * replaces the whole section, and a connection overlay can cover it while data is loading or has
 * failed.
 */
import { useEffect, useRef } from 'react';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy } from '../../../core/utils/stringUtils';
import { BulletButton, Box, Text } from '../../../design-system';
import { testIDs } from '../../../design-system/testIDs';
import { VerticalPicker, type VerticalPickerHandle } from '../picker/VerticalPicker';
import { MAX_AVAILABLE_ZEFA_QTY, useZEFABuy } from './useZEFABuy';
import { ZEFANoRemainingOrderQtyView } from './ZEFANoRemainingOrderQtyView';

export type ZEFABuyChooseQtySectionProps = {
  appNavigatorPop: () => void;
  goToOfferScreen: (quantity: number) => void;
};

/** How many levels to buy: the wheel of the quantities the member may order now. */
export function ZEFABuyChooseQtySection({
  appNavigatorPop,
  goToOfferScreen,
}: ZEFABuyChooseQtySectionProps) {
  const t = useQuorilTranslation('quoril');
  // Stays null while the picker is not mounted, hence the optional call in the effect below.
  const picker = useRef<VerticalPickerHandle>(null);
  const {
    firstFetching,
    error,
    onRefresh,
    refreshing,
    showOverlay,
    quantity,
    quantityValues,
    productUnit,
    updateQuantity,
    noRemainingOrderQty,
  } = useZEFABuy();

  useTrackScreenView('zefa_qty_screen_viewed');
  useEffect(() => {
    mpTracker.track('zefa_qty_screen_viewed');
  }, []);

  // New options put the wheel back on the first one.
  useEffect(() => {
    // An empty list gives undefined here and leaves the wheel alone. The effect depends on the
    // array's identity, so a new array with equal values also puts the wheel back.
    const first = quantityValues[0];
    if (first) picker.current?.setPickerValue(first.value, false);
  }, [quantityValues]);

  // A single option of 0 counts as nothing to buy, just like an empty list, so [0] locks both
  // wheel and button while [0, 1] does not.
  const disabled =
    quantityValues.length === 0 || (quantityValues.length === 1 && quantityValues[0]?.value === 0);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (noRemainingOrderQty) return <ZEFANoRemainingOrderQtyView appNavigatorPop={appNavigatorPop} />;

  return (
    <Box flex={1}>
      <Box flex={1} px="m" alignItems="center">
        <Text variant="title" color="gray800" textAlign="center" mt="l">
          {t('quoril:zefaBuy.selectQty')}
        </Text>
        {productUnit ? (
          <Text variant="paragraph" color="gray600" textAlign="center" mt="xxs">
            {t('quoril:zefaBuy.exchangeRate', { productUnit: `NT$${commafy(productUnit)}` })}
          </Text>
        ) : null}
        <Box flex={1} width="100%" justifyContent="center">
          <VerticalPicker
            ref={picker}
            testID={testIDs.Screens.zefa.ZEFABuyScreen.verticalPicker}
            options={quantityValues}
            value={quantity}
            onValueChange={updateQuantity}
            unitLabel={t('common:level')}
            maxLength={MAX_AVAILABLE_ZEFA_QTY}
            disabled={disabled}
          />
        </Box>
        <Box width="100%" pb="m">
          <BulletButton
            testID="ZEFABuyContinue"
            text={t('common:continue')}
            disabled={disabled}
            onPress={() => goToOfferScreen(quantity)}
          />
        </Box>
      </Box>
      {showOverlay ? (
        <ConnectionStateOverlay
          firstFetching={firstFetching}
          error={error}
          refreshing={refreshing}
          onRefresh={() => {
            // A failed refresh is logged here, so the rejection does not go unhandled.
            onRefresh().catch((failure: unknown) => warn('ZEFABuy onRefresh error', failure));
          }}
          topOffset={{ navBar: true, safeArea: 'both' }}
          containerProps={{ zIndex: 1 }}
        />
      ) : null}
    </Box>
  );
}
