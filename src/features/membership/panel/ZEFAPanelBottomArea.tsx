/*
 * Offers the transfer and buy buttons that fit the member's level, and opens the matching stack.
 * Level and cap decide which buttons appear; a press then has to pass the shared gates before
 * anything is tracked or pushed. A failed gate ends the press there.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useUnapprovedUserFeatureLock } from '../../../common/gates/useUnapprovedUserFeatureLock';
import { useValidateMinReqVersion } from '../../../common/gates/useValidateMinReqVersion';
import { useQuorilTranslation } from '../../../common/i18n';
import { alert } from '../../../common/utils/alert';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { BulletButton, Box } from '../../../design-system';
import { selectIsRestricted } from '../../../store/profile/profileSlice';
import type { ZEFADetails } from '../../../store/zefa/zefaAPI';

export type ZEFAPanelBottomAreaProps = {
  zefaDetails: ZEFADetails;
  navigationPush?: AppStackNavigationAPI['push'];
};

/** Transfer and buy, each behind the app-version, restriction and verification gates. */
export function ZEFAPanelBottomArea({ zefaDetails, navigationPush }: ZEFAPanelBottomAreaProps) {
  const t = useQuorilTranslation('quoril');
  const validateVersion = useValidateMinReqVersion('zefa');
  const isRestricted = useSelector(selectIsRestricted);
  const checkVerified = useUnapprovedUserFeatureLock();
  const level = Number(zefaDetails.cur_zefa_level ?? 0);
  // A missing cap becomes NaN, and any comparison with NaN is false, so the buy button stays
  // hidden until a cap is known.
  const cap = Number(zefaDetails.zefa_level_cap);

  // The gates run in order and stop at the first failure, so a restricted member on a rejected app
  // version does not get the restriction alert too. Verification is checked last, and its answer
  // is the result.
  const passesGates = useCallback(() => {
    if (!validateVersion()) return false;
    if (isRestricted) {
      alert(t('quoril:zefaPanel.restricted'));
      return false;
    }
    return checkVerified();
  }, [checkVerified, isRestricted, t, validateVersion]);

  const onBuy = useCallback(() => {
    if (!passesGates()) return;
    navigationPush?.(Routes.zefa.ZEFABuyStack);
    // Separates a first purchase from an additional one by the level held at the press.
    gaTracker.trackEvent(level > 0 ? 'ZEFA_record_ZEFAbuy_more' : 'ZEFA_record_ZEFAbuy_from0');
  }, [level, navigationPush, passesGates]);

  const onSell = useCallback(() => {
    if (!passesGates()) return;
    gaTracker.trackEvent('ZEFA_record_ZEFAsell');
    navigationPush?.(Routes.zefa.ZEFATransferStack);
  }, [navigationPush, passesGates]);

  // Level 0 of 30 shows only buy, 7 of 30 shows both, and 30 of 30 shows only transfer.
  const showSell = level > 0;
  const showBuy = level < cap;
  return (
    <Box p="m" flexDirection="row" testID="ZEFAPanelBottomArea">
      {showSell ? (
        <BulletButton
          flex={1}
          variant="outlined"
          bulletButtonColor="primary"
          text={t('quoril:zefaPanel.sell')}
          onPress={onSell}
        />
      ) : null}
      {showBuy ? (
        <BulletButton
          flex={1}
          ml={showSell ? 'xs' : undefined}
          text={t('quoril:zefaPanel.buy')}
          onPress={onBuy}
        />
      ) : null}
    </Box>
  );
}
