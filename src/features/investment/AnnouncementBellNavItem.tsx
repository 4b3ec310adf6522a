/*
 * Draws the announcement bell from the cards in the store. A press first emits an app event for
 * the modal, then dispatches the card ids, so the bell needs no reference to the modal itself.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ANNOUNCEMENT_BELL_ID } from '../../common/announcementBell';
import AppEvents, { AppEventName } from '../../core/events';
import { Icon } from '../../design-system/icons/Icon';
import { IconBox } from '../../design-system/navigation/navigationBarWidgets';
import { selectAnnouncementCards } from '../../store/explore/exploreSlice';
import { markAnnouncementsSeen } from '../../store/persists/persistsSlice';

export const ANNOUNCEMENT_BELL_TEST_ID = 'announcement-bell';

/** The Dashboard's bell: while cards are held, opens the announcement modal and marks them seen. */
export function AnnouncementBellNavItem() {
  const dispatch = useDispatch();
  const cards = useSelector(selectAnnouncementCards.data);
  const onPress = useCallback(() => {
    AppEvents.emit(AppEventName.OPEN_ANNOUNCEMENT_MODAL);
    // Sends the id of every held card, not just the first: cards a, b and c give ['a', 'b', 'c'].
    dispatch(markAnnouncementsSeen((cards ?? []).map((card) => card.card_id)));
  }, [cards, dispatch]);
  // Covers both no data and an empty list. It must stay below the hooks, which have to run on
  // every render.
  if (!cards || cards.length === 0) return null;
  return (
    <IconBox
      icon={{ icon: Icon.pravelIcons.Bell }}
      accessibilityLabel="a11y:announcements"
      onPress={onPress}
      containerProps={{ testID: ANNOUNCEMENT_BELL_TEST_ID, id: ANNOUNCEMENT_BELL_ID }}
    />
  );
}
