import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ANNOUNCEMENT_BELL_ID } from '../../../common/announcementBell';
import { AppEventName, useAppEventListener } from '../../../core/events';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import useWindowHeight, { getAndroidSoftMenuBarHeight } from '../../../design-system/device/window';
import { Modal, type ModalHandle } from '../../../design-system/overlays/Modal';
import { useTheme } from '../../../design-system/primitives/useTheme';
import type { RootState } from '../../../store/configureStore';
import { selectAnnouncementCards } from '../../../store/explore/exploreSlice';
import {
  markAnnouncementAutoOpened,
  selectAutoOpenedAnnouncementCardID,
} from '../../../store/persists/persistsSlice';
import {
  ANNOUNCEMENT_TITLE_ID,
  AnnouncementCard,
  type AnnouncementCardHandle,
} from './AnnouncementCard';

/** How long after the frame mounts the modal may open by itself. */
export const AUTO_OPEN_DELAY_MS = 800;
/** How long after closing for a screen the card's target is followed. */
export const NAVIGATION_DELAY_MS = 450;
const CONTENT_MARGIN = 100;

/**
 * The announcement modal of the frame: opens by itself once for each new first
 * card (800 ms after the frame mounts, with the cards then held) and whenever
 * "OPEN_ANNOUNCEMENT_MODAL" asks.
 */
export function AnnouncementModalConsumer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const windowHeight = useWindowHeight();
  const insets = useSafeAreaInsets();
  const cards = useSelector(selectAnnouncementCards.data);
  const modal = useRef<ModalHandle>(null);
  const body = useRef<AnnouncementCardHandle>(null);

  const cardWidth = width - 2 * theme.spacing.m;
  const contentMaxHeight =
    windowHeight -
    cardWidth -
    CONTENT_MARGIN -
    insets.top -
    insets.bottom -
    getAndroidSoftMenuBarHeight();

  useTrackScreenView('dashboard_announcement');

  const open = useCallback(() => {
    const first = selectAnnouncementCards.data(store.getState())?.[0];
    mpTracker.track('ann_card_viewed', { ann_card_id: first?.card_id });
    modal.current?.open();
    body.current?.onShown();
  }, [store]);

  const close = useCallback(() => {
    modal.current?.close();
    body.current?.onHidden();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = store.getState();
      const first = selectAnnouncementCards.data(state)?.[0];
      if (!first?.card_id || first.card_id === selectAutoOpenedAnnouncementCardID(state)) return;
      dispatch(markAnnouncementAutoOpened(first.card_id));
      open();
    }, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, open, store]);

  useAppEventListener(AppEventName.OPEN_ANNOUNCEMENT_MODAL, open);

  const beforeHandlingNavigation = useCallback(() => {
    close();
    return NAVIGATION_DELAY_MS;
  }, [close]);

  return (
    <Modal
      ref={modal}
      variant="frame"
      accessibilityLabelledBy={ANNOUNCEMENT_TITLE_ID}
      returnFocusTo={ANNOUNCEMENT_BELL_ID}
    >
      {cards && cards.length > 0 ? (
        <AnnouncementCard
          ref={body}
          cards={cards}
          cardWidth={cardWidth}
          contentMaxHeight={contentMaxHeight}
          beforeHandlingNavigation={beforeHandlingNavigation}
          onPressHide={close}
        />
      ) : null}
    </Modal>
  );
}
