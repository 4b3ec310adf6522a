/*
 * Wraps the platform popup menu so that menu entries can carry their own analytics event and press
 * handler. The platform view gets just the id, title and image of each entry and reports a choice
 * by id, which is then matched back to the full entry. The reward panel's menu is a fixed set of
 * two entries on top of this, and its caller decides what each id does.
 */
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { PopupMenuView } from '../../../platform/popupMenu';

/**
 * The values double as menu item ids, and the type of the same name below is derived from them, so
 * a new action needs adding here alone.
 */
export const RewardPanelMenuActionType = {
  Withdraw: 'withdraw',
  RedeemRewardCode: 'redeemRewardCode',
} as const;
export type RewardPanelMenuActionType =
  (typeof RewardPanelMenuActionType)[keyof typeof RewardPanelMenuActionType];

/**
 * An id should be unique within one menu: a choice is looked up by id and the first match wins.
 */
export type NativePopupMenuItem = {
  id: string;
  title: string;
  image?: string;
  trackEvent?: string;
  onPress?: () => void;
};

export type NativePopupMenuViewProps = {
  children?: ReactNode;
  items: readonly NativePopupMenuItem[];
  onPressAction?: (id: string) => void;
  onOpen?: () => void;
  accessibilityLabel?: string;
};

/** The platform menu over the items; a choice runs the action, then logs the item's event. */
export function NativePopupMenuView({
  children,
  items,
  onPressAction,
  onOpen,
  accessibilityLabel,
}: NativePopupMenuViewProps) {
  const onChosen = (id: string) => {
    // Called before the lookup, so the caller hears about an id even when no entry matches it.
    onPressAction?.(id);
    const item = items.find((entry) => entry.id === id);
    if (!item) return;
    if (item.trackEvent) gaTracker.trackEvent(item.trackEvent);
    // The entry's own handler comes last, after the caller's action and the event.
    item.onPress?.();
  };
  return (
    <PopupMenuView
      actions={items.map(({ id, title, image }) => ({ id, title, image }))}
      onPressAction={onChosen}
      onOpen={onOpen}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </PopupMenuView>
  );
}

/** The reward panel's more-menu: withdraw, and redeem a reward code. */
export function RewardPanelMenuView({
  onPressAction,
  onOpen,
  children,
}: {
  onPressAction: (id: string) => void;
  onOpen?: () => void;
  children?: ReactNode;
}) {
  const t = useQuorilTranslation('reward');
  const items = useMemo<NativePopupMenuItem[]>(() => {
    // The image names are SF Symbols, which exist on Apple platforms only; elsewhere the entries
    // have no image.
    const ios = Platform.OS === 'ios';
    return [
      {
        id: RewardPanelMenuActionType.Withdraw,
        title: t('reward:rewardPanel.more.withdraw'),
        image: ios ? 'dollarsign.circle' : undefined,
        trackEvent: 'reward_more_withdraw',
      },
      {
        id: RewardPanelMenuActionType.RedeemRewardCode,
        title: t('reward:rewardPanel.more.redeemRewardCode'),
        image: ios ? 'gift' : undefined,
        trackEvent: 'reward_more_reward_code',
      },
    ];
  }, [t]);
  return (
    <NativePopupMenuView
      items={items}
      onPressAction={onPressAction}
      onOpen={onOpen}
      accessibilityLabel="更多"
    >
      {children}
    </NativePopupMenuView>
  );
}
