import { useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import type { useQuorilTranslation } from '../../../common/i18n';
import type { HorizontalWheelIndex } from '../wheel/HorizontalWheelIndex';
import { amountOf } from './raffleEntryRules';

const AMOUNT_MARKER = '__AMOUNT__';

type MarketplaceTranslate = ReturnType<typeof useQuorilTranslation<'marketplace'>>;

/**
 * The slider's caption with the amount the wheel centres, set on the UI thread so that
 * a wheel step draws no sheet again.
 */
export function useAnimatedScrollValueText(
  t: MarketplaceTranslate,
  position: SharedValue<HorizontalWheelIndex | null>,
  upper: number,
  hasEntry: boolean,
): SharedValue<string> {
  const template = useMemo(
    () =>
      hasEntry
        ? t('marketplace:raffleList.rewardWheel.append', { amount: AMOUNT_MARKER })
        : t('marketplace:raffleList.rewardWheel.join', { amount: AMOUNT_MARKER }),
    [hasEntry, t],
  );
  return useDerivedValue(() => {
    const amount = amountOf(position.get(), upper, upper > 1);
    return template.replace(AMOUNT_MARKER, String(amount));
  }, [template, upper, position]);
}
