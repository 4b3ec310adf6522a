import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { warn } from '../../core/logger';
import { TabName, type TabName as TabNameType } from '../../core/navigation';
import { IntercomManager } from '../../core/services/IntercomManager';
import { Box } from '../../design-system/primitives';
import { OB_STATUSES } from '../../store/profile/obStatus';
import { selectOBStatus } from '../../store/profile/profileSlice';
import { selectIntercomUnreadConversationCount, setIntercomUI } from '../../store/ui/uiSlice';

/** Which tabs show a red dot; only "settings" ever has an entry. */
export type RedDotConfig = Partial<Record<TabNameType, boolean>>;

/** A member who still owes a new upload of the ID card. */
export function useNeedsKYCReupload(): boolean {
  const obStatus = useSelector(selectOBStatus);
  return obStatus?.status === OB_STATUSES.VERIFIYING && obStatus.kycState === 'NEED_REUPLOAD';
}

/**
 * The app's copy of the support chat's unread-conversation count: read once at
 * mount and, unless `readOnly` (fixed at the first render), kept up to date from
 * the chat's notifications while mounted.
 */
export function useIntercomUnreadConversationCount(readOnly?: boolean): number {
  const dispatch = useDispatch();
  const [listens] = useState(() => !readOnly);
  useEffect(() => {
    let live = true;
    IntercomManager.getUnreadConversationCount().then(
      (count) => {
        if (live) dispatch(setIntercomUI({ unreadConversationCount: count }));
      },
      (error: unknown) => warn('getUnreadConversationCount error', error),
    );
    if (!listens) {
      return () => {
        live = false;
      };
    }
    const stop = IntercomManager.listenIntercomUnreadConversationCountDidChange((count) =>
      dispatch(setIntercomUI({ unreadConversationCount: count })),
    );
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, listens]);
  return useSelector(selectIntercomUnreadConversationCount);
}

/** The red dots of the tab bar: Settings while a re-upload is owed or chats are unread. */
export function useBottomTabRedDotConfig(): RedDotConfig {
  const needsReupload = useNeedsKYCReupload();
  const unread = useIntercomUnreadConversationCount();
  return useMemo(
    () => ({ [TabName.Settings]: needsReupload || unread > 0 }),
    [needsReupload, unread],
  );
}

export const redDotTestID = (tabName: TabNameType) => `tab-red-dot-${tabName}`;

/** The dot of one tab, at the icon's top edge and 10 points beyond its right edge. */
export function TabHintRedDot({
  tabName,
  conditionList,
}: {
  tabName: TabNameType;
  conditionList: RedDotConfig;
}) {
  if (!conditionList[tabName]) return null;
  return (
    <Box
      testID={redDotTestID(tabName)}
      width={8}
      height={8}
      borderRadius="xs"
      backgroundColor="primary"
      style={styles.dot}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: -10 },
});
