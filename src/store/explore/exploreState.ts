import type { QueryState } from '../records/queryState';
import type { AnnouncementCard, ExploreEventCard, GiftConfig, SurveyQuestion } from './exploreAPI';

/** Where the survey card sits in the Explore list, for scrolling to it. */
export type SurveyCardPosition = { index?: number; viewOffset?: number };

/** The explore slice's state: read by the slice and by the thunks' skip conditions. */
export type ExploreState = {
  announcementCards: QueryState<AnnouncementCard[]>;
  eventCards: QueryState<ExploreEventCard[]>;
  /** The reward chart plays its opening animation only while this is false. */
  rewardCardUI: { animated: boolean };
  giftConfig: QueryState<GiftConfig>;
  survey: {
    question: QueryState<SurveyQuestion>;
    cardInViewport: boolean;
    cardPosition?: SurveyCardPosition;
    /** The answers being sent: the request's id to the id of the survey it answers. */
    answering: Record<string, string>;
  };
  /** The content height of the Explore list. */
  exploreListHeight: number;
};
