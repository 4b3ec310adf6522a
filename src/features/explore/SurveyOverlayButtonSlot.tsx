import type { Ref } from 'react';

import type { ViewableItemsChangedInfo } from './useFullViewabilityConfig';

/** Where the list's item sits and how far below the top to show it. */
export type ScrollPosition = { index: number; viewOffset: number };

/** What the Explore list tells the survey overlay button. */
export type SurveyOverlayButtonHandle = {
  onListViewableItemsChanged: (kind: 'zero' | 'full', info: ViewableItemsChangedInfo) => void;
};

export type SurveyOverlayButtonSlotProps = {
  requestScrollToSurveyCard: (position: ScrollPosition) => void;
  ref?: Ref<SurveyOverlayButtonHandle>;
};

/** The place of the survey overlay button, floating over the list; empty until it is built. */
export function SurveyOverlayButtonSlot(_props: SurveyOverlayButtonSlotProps) {
  return null;
}
