import { useEffect, useRef, useState } from 'react';

import { handleDashboardCardNavigationTarget } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { mpTracker } from '../../../core/services/productAnalytics';
import { BulletButton } from '../../../design-system/components/buttons/BulletButton';
import type { AnnouncementCard as AnnouncementCardRecord } from '../../../store/explore/exploreAPI';

/** The form of a target that moves to another card of the modal. */
export const CARD_TARGET_PREFIX = 'card_id:';

export type AnnouncementButtonProps = {
  card: AnnouncementCardRecord | undefined;
  /** Runs before a target is followed; the target is followed that many milliseconds later. */
  beforeHandlingNavigation: () => number | void;
  onScrollToCard: (cardID: string) => void;
};

/**
 * The call to action of the card on show: moves to another card ("card_id:" targets)
 * or leaves the modal for the card's target once the modal has closed.
 */
export function AnnouncementButton({
  card,
  beforeHandlingNavigation,
  onScrollToCard,
}: AnnouncementButtonProps) {
  // The text never goes blank while the cards change under it.
  const title = card?.navigation_title;
  const [lastTitle, setLastTitle] = useState(title);
  if (title && title !== lastTitle) setLastTitle(title);
  // A target waiting for the modal to close is dropped with the frame: it would
  // otherwise be pushed over whatever came after it.
  const pendingFollow = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pendingFollow.current), []);

  if (!title) return null;

  const onPress = () => {
    if (!card) return;
    gaTracker.trackEvent('dashboard_announcement_cta');
    mpTracker.track('ann_card_cta_triggered', { ann_card_id: card.card_id });
    const target = card.navigation_target;
    if (typeof target === 'string' && target.startsWith(CARD_TARGET_PREFIX)) {
      onScrollToCard(target.slice(CARD_TARGET_PREFIX.length));
      return;
    }
    const follow = () => {
      if (card.navigation_target) handleDashboardCardNavigationTarget(card);
    };
    const delay = beforeHandlingNavigation();
    if (typeof delay === 'number' && delay > 0) {
      clearTimeout(pendingFollow.current);
      pendingFollow.current = setTimeout(follow, delay);
    } else follow();
  };

  return (
    <BulletButton
      bulletButtonColor="primary"
      variant="solid"
      text={lastTitle || title}
      onPress={onPress}
      testID="announcement-cta"
    />
  );
}
