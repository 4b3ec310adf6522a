/*
 * Renders a text button that records an analytics event and then opens a help collection in
 * Intercom. The collection's id comes from remote config under the single key requested here, so
 * it can change without a new build.
 */
import { memo, useCallback } from 'react';

import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, TextButton } from '../../../design-system';

/**
 * Kept at module level so the hook receives the same array on every render.
 */
const FAQ_KEYS = ['buy_zefa_faq_intercom_id'] as const;

/** The bar's way to the membership's help articles. */
export const ZEFAPanelFAQNavBarItem = memo(function ZEFAPanelFAQNavBarItem() {
  const t = useQuorilTranslation('quoril');
  const settings = useRemoteConfigSettingsData(FAQ_KEYS);
  // The event's link_title is the translated label, so its text follows the app's language.
  const onPress = useCallback(() => {
    mpTracker.track('link_triggered', {
      link_title: t('common:introduction'),
      triggered_on: 'zefa_status',
    });
    IntercomManager.invokeIntercomFlow({
      type: 'helpCenterCollection',
      collectionID: settings.buy_zefa_faq_intercom_id,
    });
  }, [settings.buy_zefa_faq_intercom_id, t]);
  return (
    <Box ml="s" mr="m">
      <TextButton onPress={onPress}>{t('common:introduction')}</TextButton>
    </Box>
  );
});
