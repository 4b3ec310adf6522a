/*
 * Reminds the member of membership orders that still await payment. The count comes from the same
 * summary in the store that feeds the membership card, and the button pushes the screen of orders
 * in process. Loading and failure have no look of their own: without a summary the count is
 * undefined and the row is left out.
 */
import { memo, useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';

import { HubContext } from '../../common/hub';
import { useQuorilTranslation } from '../../common/i18n';
import { Routes } from '../../core/navigation';
import { commafy } from '../../core/utils/stringUtils';
import { Box, BulletButton, Icon, Text } from '../../design-system';
import { selectZEFASummary } from '../../store/zefa/zefaSlice';

export type HasPendingZEFAOrderRowProps = {
  pendingOrderCount?: number;
  onPress: () => void;
};

/** A reminder of membership orders awaiting payment; nothing at all without any. */
export function HasPendingZEFAOrderRow({
  pendingOrderCount,
  onPress,
}: HasPendingZEFAOrderRowProps) {
  const t = useQuorilTranslation('explore');
  // Anything but a number counts as 0, so a missing count needs no test of its own.
  const count = typeof pendingOrderCount === 'number' ? pendingOrderCount : 0;
  // Written as a negated comparison so that NaN, which is a number by typeof, is turned away too;
  // count <= 0 would let it through.
  if (!(count > 0)) return null;
  return (
    <Box
      testID="HasPendingZEFAOrderRow"
      mx="m"
      mt="m"
      padding="s"
      flexDirection="row"
      alignItems="center"
      backgroundColor="gray100"
      borderRadius="m"
    >
      <Icon icon={Icon.pravelIcons.Bell} size={20} color="gray800" />
      <Text variant="fineprint" color="gray800" flex={1} mx="xs">
        {t('explore:zefaPendingView.title', { pendingOrderCount: commafy(count) })}
      </Text>
      <BulletButton
        variant="solid"
        bulletButtonColor="primary"
        text={t('explore:zefaPendingView.cta')}
        textProps={{ variant: 'captionBold' }}
        minHeight={0}
        px="s"
        py="xxs"
        onPress={onPress}
      />
    </Box>
  );
}

/** The "zefaPending" item. */
export const ZEFAPendingView = memo(function ZEFAPendingView() {
  const summary = useSelector(selectZEFASummary.data);
  const { appNavigation } = useContext(HubContext);
  const onPress = useCallback(
    () => appNavigation?.push(Routes.zefa.ZEFAProcessingOrdersScreen),
    [appNavigation],
  );
  return (
    <HasPendingZEFAOrderRow pendingOrderCount={summary?.pending_order_count} onPress={onPress} />
  );
});
