/*
 * Shows the balance and, when both counts are other than 0, the member's entries against the
 * pool's size. The props are three plain numbers, so memo's shallow comparison is enough to skip a
 * parent's render that changes none of them.
 */
import { memo } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Text } from '../../../design-system';

export type RafflePaymentInfoProps = {
  /** The whole balance. */
  rewardAmount: number;
  /**
   * The member's own entries; 0 hides the chance.
   */
  entry: number;
  /**
   * The pool's size. RafflePaymentArea passes 0 when there is no pool, which hides the chance too.
   */
  maxEntry: number;
};

/** The member's balance, and their chance once they are in the pool. */
export const RafflePaymentInfo = memo(function RafflePaymentInfo({
  rewardAmount,
  entry,
  maxEntry,
}: RafflePaymentInfoProps) {
  const t = useQuorilTranslation('marketplace');
  // The chance is one sentence in three pieces, so that the count in the middle can be bold:
  // chance1, the number, chance2 with maxEntry. The two translations have to be changed together.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      py="s"
      px="m"
      mb="m"
      backgroundColor="gray100"
      testID="RafflePaymentInfo"
    >
      <Text variant="caption" color="gray400" testID="RafflePaymentInfoBalance">
        {t('marketplace:raffleList.rewardWheel.rewardAmount')}
        <Text variant="captionBold" color="gray800">
          {commafy(rewardAmount)}
        </Text>
      </Text>
      {entry !== 0 && maxEntry !== 0 ? (
        <Text
          variant="caption"
          color="gray400"
          textAlign="right"
          numberOfLines={1}
          ellipsizeMode="tail"
          flex={1}
          testID="RafflePaymentInfoChance"
        >
          {t('marketplace:raffleList.rewardWheel.chance1')}
          <Text variant="captionBold" color="gray800">
            {String(entry)}
          </Text>
          {t('marketplace:raffleList.rewardWheel.chance2', { maxEntry })}
        </Text>
      ) : null}
    </Box>
  );
});
