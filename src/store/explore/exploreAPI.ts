import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';

/** A card of the announcement modal. */
export type AnnouncementCard = {
  card_id: string;
  /** A picture or an animation file; may be absent. */
  image_url?: string;
  title: string;
  content: string;
  /** The button text; no button when empty. */
  navigation_title: string;
  /** A navigation target, or "card_id:" and the id of another card. */
  navigation_target: string;
};

/** A card of the Explore tab's event list. */
export type ExploreEventCard = {
  title: string;
  subtitle?: string;
  /** The picture's address; the picture area stays empty without one. */
  image_url?: string;
  access_policies?: string[];
  /** "white", or another value for dark text. */
  foreground?: string;
  /** A colour text, or empty. */
  background?: string;
  /** A web address or a route name with an optional query; nothing happens without one. */
  navigation_target?: string;
};

export type CardsReply<Card> = { cards?: Card[] };

export type GiftConfig = { unopened_qty: number };

export type SurveyOption = { id: string; text: string; percentage?: number };

/** The active survey question. */
export type SurveyQuestion = {
  id: string;
  /** "SLIDER", "QA" or "POLL"; with another value the card shows no answer control. */
  type: string;
  question: string;
  /** The member's answer; null before answering. */
  response: string | null;
  /** The slider handle's emoji; null for none, absent for the default face. */
  slider_emoji?: string | null;
  /** A poll's choices; `percentage` arrives once the poll is answered. */
  options?: SurveyOption[];
};

const mainAPI = (path: string) => ({ ...getQuorilAPIEndpointConfig(), path });

export function getAnnouncementCards(): Promise<CardsReply<AnnouncementCard>> {
  return APIManager.get(mainAPI('/v1/announcements'));
}

export function getEventCards(): Promise<CardsReply<ExploreEventCard>> {
  return APIManager.get(mainAPI('/v1/events'));
}

export function getGiftConfig(): Promise<GiftConfig> {
  return APIManager.get(mainAPI('/v1/g/gifts'));
}

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** Only a reply with an id and a type is a question; any other means there is no survey. */
export async function getActiveSurvey(): Promise<SurveyQuestion | undefined> {
  const reply = await APIManager.get<Partial<SurveyQuestion> | null>(mainAPI('/v1/g/surveys'));
  return reply && isNonEmptyText(reply.id) && isNonEmptyText(reply.type)
    ? (reply as SurveyQuestion)
    : undefined;
}

/** The answer: a slider's number, a poll option's id, or a text; the service takes it as text. */
export type SurveyAnswer = number | string;

export function answerSurvey(
  surveyID: string,
  answer: SurveyAnswer,
): Promise<Partial<SurveyQuestion>> {
  return APIManager.post({
    ...mainAPI('/v1/g/surveys/response'),
    data: { survey_id: surveyID, response: String(answer) },
  });
}
