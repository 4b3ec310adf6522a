import { useCallback, useEffect, useRef, useState } from 'react';
import {
  debounceTime as debounceOperator,
  defer,
  distinctUntilChanged,
  filter,
  from,
  map,
  mergeMap,
  of,
  Subject,
  type Observable,
} from 'rxjs';

import { warn } from '../../core/logger';

/** A lookup for a field's text: one list of suggestions, then the end (or a failure). */
export type SuggestionListSource = (text: string) => Observable<string[]>;

/**
 * One lookup: `[]` at once when `skip` holds for the text, otherwise `fetch` once
 * listened to, its result turned into a list.
 */
export function getSuggestionListObservable<Raw>(
  text: string,
  skip: (text: string) => boolean,
  fetch: (text: string) => Promise<Raw>,
  toList: (raw: Raw) => string[],
): Observable<string[]> {
  return defer(() => (skip(text) ? of([]) : from(fetch(text)).pipe(map(toList))));
}

/** Public webmail domains, each with its own first letter, most used first. */
export const EMAIL_DOMAINS = Object.freeze([
  'gmail.com',
  'yahoo.com.tw',
  'hotmail.com',
  'icloud.com',
  'outlook.com',
  'msn.com',
]);

const skipEmail = (text: string) => text.indexOf('@') <= 0;

async function completeEmail(text: string): Promise<string[]> {
  if (text.endsWith('@')) return EMAIL_DOMAINS.slice(0, 3).map((domain) => text + domain);
  const at = text.indexOf('@');
  const local = text.slice(0, at + 1);
  const prefix = text.slice(at + 1);
  return EMAIL_DOMAINS.filter((domain) => domain.startsWith(prefix)).map(
    (domain) => local + domain,
  );
}

/** E-mail completions from the fixed domain list; no request goes out. */
export const getEmailSuggestionListObservable: SuggestionListSource = (text) =>
  getSuggestionListObservable(text, skipEmail, completeEmail, (list) => list);

export type UseAutoCompleteOptions = {
  getSuggestionListObservable: SuggestionListSource;
  value: string;
  /** Milliseconds without typing before a lookup; 500 unless given. Read at mount. */
  debounceTime?: number;
};

/**
 * Suggestions for a field's changing text. The text present at mount, the first
 * character typed into an empty field and a picked suggestion are never looked up;
 * a failed lookup ends the suggestions until the field mounts again.
 */
export function useAutoComplete({
  getSuggestionListObservable: source,
  value,
  debounceTime = 500,
}: UseAutoCompleteOptions) {
  const [suggestionList, setSuggestionList] = useState<string[]>([]);
  const [input] = useState(() => new Subject<unknown>());
  const [settings] = useState(() => ({ source, debounceTime }));
  const picked = useRef<string | undefined>(undefined);
  const previous = useRef<string | undefined>(undefined);

  useEffect(() => {
    const subscription = input
      .pipe(
        debounceOperator(settings.debounceTime),
        distinctUntilChanged(),
        filter((text): text is string => typeof text === 'string'),
        map((text) => text.trim()),
        mergeMap((text) => settings.source(text)),
      )
      .subscribe({
        next: setSuggestionList,
        error: (error: unknown) => {
          warn('inputObservable.subscribe error', error);
          setSuggestionList([]);
        },
      });
    return () => subscription.unsubscribe();
  }, [input, settings]);

  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!before || value === picked.current) {
      picked.current = undefined;
      return;
    }
    input.next(value);
  }, [input, value]);

  const selectSuggestion = useCallback((text: string) => {
    picked.current = text;
    setSuggestionList([]);
  }, []);

  return { suggestionList, selectSuggestion };
}
