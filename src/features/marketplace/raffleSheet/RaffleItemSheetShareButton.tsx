import { useCallback, useRef } from 'react';

import { triggerHaptic } from '../../../common/haptics';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Icon, TouchableBox } from '../../../design-system';
import { useA11yText } from '../../../design-system/a11y/useA11yText';
import { captureView, share } from '../../../platform/share';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';

const SIDE = 40;
const INNER = 8;

/** The whole screen as a JPEG data address, after a firm tap of the haptics. */
export async function createScreenshot(): Promise<string> {
  triggerHaptic('impactMedium');
  return captureView({ quality: 0.8 });
}

/** Opens the system share sheet with the invitation and the screenshot. */
export function shareTextAndImage(message: string, image: string): Promise<void> {
  return share({ message, image });
}

export type RaffleItemSheetShareButtonProps = {
  raffleItem: RaffleItem;
  zIndex: number;
  /** Once the screenshot exists, before the share sheet opens. */
  onShared?: () => void;
};

/** Shares a screenshot of the item with an invitation and the app's link; one share at a time. */
export function RaffleItemSheetShareButton({
  raffleItem,
  zIndex,
  onShared,
}: RaffleItemSheetShareButtonProps) {
  const t = useQuorilTranslation('marketplace');
  const text = useA11yText();
  const { raffle_share_link: link } = useRemoteConfigSettingsData(['raffle_share_link']);
  const sharing = useRef(false);

  const onPress = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const image = await createScreenshot();
      const message = t('marketplace:raffleList.share', { name: raffleItem.name, link });
      onShared?.();
      await shareTextAndImage(message, image);
    } catch (error) {
      warn('raffle share failed', error);
    } finally {
      sharing.current = false;
    }
  }, [link, onShared, raffleItem.name, t]);

  return (
    <TouchableBox
      position="absolute"
      top={INNER}
      right={INNER}
      zIndex={zIndex}
      width={SIDE}
      height={SIDE}
      p="xs"
      borderRadius="l"
      accessibilityRole="button"
      accessibilityLabel={text('a11y:raffleShare')}
      onPress={() => void onPress()}
      testID="RaffleItemSheetShareButton"
    >
      <Icon icon={Icon.pravelIcons.ShareAndroid} size={SIDE - 2 * INNER} color="gray000" />
    </TouchableBox>
  );
}
