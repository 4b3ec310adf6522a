/*
 * Supplies the address field with up to three suggestions, leaving the lookup itself to the shared
 * autocomplete source.
 */
import {
  getSuggestionListObservable,
  type SuggestionListSource,
} from '../../../common/components/autoComplete';
import {
  getAddressSuggestionFromGoogle,
  isAddressLike,
  type PlacePrediction,
} from '../../../store/settings/settingsAPI';

const MAX_SUGGESTIONS = 3;

/**
 * Entries without a text description are dropped before the cut, so they take no place: of four
 * predictions with the first lacking one, the other three remain.
 */
function toAddressList(predictions: PlacePrediction[]): string[] {
  return predictions
    .map(({ description }) => description)
    .filter((description): description is string => typeof description === 'string')
    .slice(0, MAX_SUGGESTIONS);
}

/** Street addresses from the places autocomplete, asked only for a text that looks like one. */
export const getAddressSuggestionListObservable: SuggestionListSource = (text) =>
  getSuggestionListObservable(
    text,
    (value) => !isAddressLike(value),
    getAddressSuggestionFromGoogle,
    toAddressList,
  );
