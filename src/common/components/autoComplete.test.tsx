/*
 * Checks the suggestion code in three layers: the lookups that turn a text into one list, the hook
 * that decides which texts are looked up, and the list component that shows the result. The
 * lookups are plain observables and are awaited directly. The hook and the component debounce
 * typing, so their tests use fake timers and play typing by rendering again with a new value. The
 * e-mail lookup serves as the source in several of them because it needs no network.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { firstValueFrom, throwError } from 'rxjs';

import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { AutoCompleteList } from './AutoCompleteList';
import {
  getEmailSuggestionListObservable,
  getSuggestionListObservable,
  useAutoComplete,
  type SuggestionListSource,
} from './autoComplete';

/**
 * Subscribing is what starts a lookup, and the first list it emits is the whole answer.
 */
const emails = (text: string) => firstValueFrom(getEmailSuggestionListObservable(text));

describe('e-mail suggestions', () => {
  // An "@" that is missing or at index 0 skips the lookup. A text ending in "@" gets the first
  // three domains; otherwise what follows the first "@" must begin a domain, in the same case. So
  // "me@g@g" looks for domains starting with "g@g" and finds none.
  test.each([
    ['no "@"', 'me', []],
    ['"@" first', '@gmail', []],
    ['right after "@"', 'me@', ['me@gmail.com', 'me@yahoo.com.tw', 'me@hotmail.com']],
    ['one letter after "@"', 'me@o', ['me@outlook.com']],
    ['a typed prefix', 'me@gm', ['me@gmail.com']],
    ['an upper-case letter', 'me@G', []],
    ['a second "@"', 'me@g@g', []],
    ['a domain not on the list', 'me@example', []],
  ])('%s', async (_, text, expected) => {
    await expect(emails(text)).resolves.toEqual(expected);
  });
});

describe('getSuggestionListObservable', () => {
  it('fetches only when listened to, and not at all for a skipped text', async () => {
    const fetch = jest.fn(async (text: string) => ({ items: [text] }));
    const lookup = getSuggestionListObservable(
      'abc',
      () => false,
      fetch,
      (raw) => raw.items,
    );
    // The lookup is built but has no subscriber yet, so `fetch` must not have run.
    expect(fetch).not.toHaveBeenCalled();
    await expect(firstValueFrom(lookup)).resolves.toEqual(['abc']);
    const skipped = getSuggestionListObservable(
      'ab',
      () => true,
      fetch,
      (raw) => raw.items,
    );
    await expect(firstValueFrom(skipped)).resolves.toEqual([]);
    // The single call is the one for "abc"; the skipped "ab" gave its empty list without calling
    // `fetch`.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('useAutoComplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (source: SuggestionListSource, value = '') =>
    renderHook(
      ({ text }: { text: string }) =>
        useAutoComplete({ getSuggestionListObservable: source, value: text }),
      { initialProps: { text: value } },
    );

  it('looks up 500 ms after typing stops, never the first character or the text at mount', async () => {
    const source = jest.fn(getEmailSuggestionListObservable);
    const { result, rerender } = mount(source, 'at@mount');
    // The async `act` matters beyond the timers: the e-mail lookup resolves through a promise, and
    // its list reaches the state only once that has settled.
    await act(async () => jest.advanceTimersByTime(600));
    expect(source).not.toHaveBeenCalled();
    // Clearing the field is looked up (and gives nothing); the first character is not.
    rerender({ text: '' });
    // The hook compares with the previous text. The change to "" came after "at@mount" and was
    // sent on, while "m" comes after an empty text and is not, so the pending "" is what gets
    // looked up.
    rerender({ text: 'm' });
    await act(async () => jest.advanceTimersByTime(600));
    expect(source.mock.calls).toEqual([['']]);
    source.mockClear();

    rerender({ text: 'me' });
    // Both texts enter the debounce, but "me@" replaces "me" and restarts the 500 ms, so one
    // lookup runs, at exactly 500 and not at 499.
    rerender({ text: 'me@' });
    await act(async () => jest.advanceTimersByTime(499));
    expect(source).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(source).toHaveBeenCalledWith('me@');
    expect(result.current.suggestionList).toHaveLength(3);

    act(() => result.current.selectSuggestion('me@gmail.com'));
    expect(result.current.suggestionList).toEqual([]);
    // The field now takes the picked text. It equals the remembered pick, so it is not sent on,
    // and the count stays at the one lookup made since `mockClear`.
    rerender({ text: 'me@gmail.com' });
    await act(async () => jest.advanceTimersByTime(600));
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('ends the suggestions after a failed lookup', async () => {
    const source = jest.fn<ReturnType<SuggestionListSource>, [string]>(() =>
      throwError(() => new Error('offline')),
    );
    // Mounting with "a" makes "ab" an ordinary change; from an empty field the first text would
    // not be looked up.
    const { result, rerender } = mount(source, 'a');
    rerender({ text: 'ab' });
    await act(async () => jest.advanceTimersByTime(500));
    // The error has ended the subscription, so "abc" is sent to nobody and the source is not
    // called a second time.
    rerender({ text: 'abc' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(source).toHaveBeenCalledTimes(1);
    expect(result.current.suggestionList).toEqual([]);
  });
});

describe('AutoCompleteList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the suggestions as rows and hands a picked one to onChange', async () => {
    const onChange = jest.fn();
    const ui = (value: string, hidden = false) => (
      <ThemeProvider>
        <AutoCompleteList
          value={value}
          onChange={onChange}
          getSuggestionListObservable={getEmailSuggestionListObservable}
          hidden={hidden}
        />
      </ThemeProvider>
    );
    const { rerender } = render(ui('m'));
    rerender(ui('me@h'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('me@hotmail.com')).toBeOnTheScreen();
    rerender(ui('me@h', true));
    expect(screen.queryByTestId('AutoCompleteList')).toBeNull();
    // The row is back without the clock moving, so the list that was found outlives the time it is
    // hidden and needs no new lookup.
    rerender(ui('me@h'));
    fireEvent.press(screen.getByText('me@hotmail.com'));
    expect(onChange).toHaveBeenCalledWith('me@hotmail.com');
    // The value passed in is still "me@h", so it is the pick itself that empties the list, not a
    // change of text.
    expect(screen.queryByTestId('AutoCompleteList')).toBeNull();
  });
});
