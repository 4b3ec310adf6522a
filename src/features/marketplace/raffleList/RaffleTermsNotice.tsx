/*
 * Builds a centred caption from two translated pieces, of which only the second can be pressed,
 * and takes the article it opens from remote config.
 */
import { useMemo } from 'react';

import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { Box, SpannableText, useTheme } from '../../../design-system';

/** "By paying you agree to the terms", the terms opening in the support chat's help centre. */
export function RaffleTermsNotice() {
  const t = useQuorilTranslation('marketplace');
  const { colors } = useTheme();
  const { raffle_terms_intercom_id: articleID } = useRemoteConfigSettingsData([
    'raffle_terms_intercom_id',
  ]);
  // `articleID` is a dependency because the press handler captures it; without it, a config value
  // that arrives later would leave the link opening the old article. Otherwise the array keeps its
  // identity between renders.
  const message = useMemo(
    () => [
      t('marketplace:raffleList.notice.text1'),
      {
        text: t('marketplace:raffleList.notice.text2'),
        useTextButton: true,
        onPress: () => IntercomManager.invokeIntercomFlow({ type: 'article', articleID }),
      },
    ],
    [articleID, t],
  );
  return (
    <Box alignItems="center" testID="RaffleTermsNotice">
      <SpannableText
        message={message}
        textVariant="caption"
        textStyles={{ color: colors.gray300, textAlign: 'center' }}
      />
    </Box>
  );
}
