/*
 * Puts a bell in the navigation bar that leads to the announcements. The cards come from the
 * explore state and the seen ids from the persisted one; comparing the two first ids decides the
 * dot. A press emits an app event for the modal and then stores the ids of the cards now held.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ANNOUNCEMENT_BELL_ID } from '../../../common/announcementBell';
import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName } from '../../../core/events';
import { Box, Icon, navigationBarWidgets } from '../../../design-system';
import { selectAnnouncementCards } from '../../../store/explore/exploreSlice';
import {
  markAnnouncementsSeen,
  selectSeenAnnouncementCardIDs,
} from '../../../store/persists/persistsSlice';

export const ANNOUNCEMENT_BELL_TEST_ID = 'announcement-bell';
export const ANNOUNCEMENT_DOT_TEST_ID = 'announcement-bell-dot';

/**
 * The Dashboard's bell: shown while cards are held, with a dot while the first card
 * is not the first one seen; a press opens the announcement modal and marks every
 * card seen.
 */
export function AnnouncementBellNavItem() {
  const t = useQuorilTranslation('investment');
  const dispatch = useDispatch();
  const cards = useSelector(selectAnnouncementCards.data);
  const seen = useSelector(selectSeenAnnouncementCardIDs);
  // Created before the empty check below, as hooks must be, so it has to cope with cards that are
  // still undefined.
  const onPress = useCallback(() => {
    AppEvents.emit(AppEventName.OPEN_ANNOUNCEMENT_MODAL);
    // The ids are sent in card order, which the dot relies on since it looks at the first one
    // only.
    dispatch(markAnnouncementsSeen((cards ?? []).map((card) => card.card_id)));
  }, [cards, dispatch]);
  if (!cards || cards.length === 0) return null;
  // With seen ids ['a', 'b'] and cards that now start with 'c', the dot shows. It also shows when
  // nothing has been seen yet, because undefined never equals a card's id.
  const unread = cards[0]?.card_id !== seen?.[0];
  return (
    <navigationBarWidgets.ItemBox
      compact
      onPress={onPress}
      containerProps={{
        testID: ANNOUNCEMENT_BELL_TEST_ID,
        id: ANNOUNCEMENT_BELL_ID,
        px: 's',
        accessibilityLabel: t('investment:a11y.announcements'),
      }}
    >
      <Icon name="bellSolid" size={16} color="gray000" allowFontScaling={false} />
      {unread ? (
        <Box
          testID={ANNOUNCEMENT_DOT_TEST_ID}
          position="absolute"
          top={12}
          right={12}
          width={9}
          height={9}
          backgroundColor="primary600"
          borderRadius="xxs"
          borderWidth={2}
          borderColor="indigo200"
        />
      ) : null}
    </navigationBarWidgets.ItemBox>
  );
}
