// Waiting assertions for the browser suite. A page changes after the step that caused the
// change, so an assertion about a locator asks again until it holds or its time is up
// (5 seconds unless given), as Playwright's own assertions do:
//
//   await expect(page.getByTestId('Snackbar')).toHaveText('已複製');
//   await expect(input).not.toHaveAttribute('type', 'password');
//
// `.not` waits for the opposite. `eventually` does the same for any block of assertions.
import type { Locator } from 'playwright-core';

export type WaitOptions = { timeout?: number };

const DEFAULT_TIMEOUT = 5000;
const INTERVAL = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Reading = { pass: boolean; actual: unknown };

/** Reads until the reading's outcome is the one wanted (`pass`, or its opposite under `.not`). */
async function readUntil(
  wanted: boolean,
  read: (remaining: number) => Promise<Reading>,
  timeout = DEFAULT_TIMEOUT,
): Promise<Reading> {
  const deadline = Date.now() + timeout;
  // What a reading saw last; a reading that failed (no element yet) does not hide it.
  let seen: unknown = '(nothing: no reading succeeded)';
  for (;;) {
    let reading: Reading;
    try {
      reading = await read(Math.max(deadline - Date.now(), 1));
      seen = reading.actual;
    } catch {
      reading = { pass: false, actual: seen };
    }
    if (reading.pass === wanted || Date.now() >= deadline) return reading;
    await sleep(INTERVAL);
  }
}

function textMatches(expected: string | RegExp, actual: string, whole: boolean): boolean {
  if (typeof expected !== 'string') return expected.test(actual);
  return whole ? actual === expected : actual.includes(expected);
}

type MatcherContext = jest.MatcherContext;

/** A waiting matcher over a locator: `read` gives whether it holds and what was seen. */
function locatorMatcher<Args extends unknown[]>(
  describe: (...args: Args) => string,
  read: (locator: Locator, remaining: number, ...args: Args) => Promise<Reading>,
  timeoutOf: (...args: Args) => number | undefined,
) {
  return async function (this: MatcherContext, locator: Locator, ...args: Args) {
    const wanted = !this.isNot;
    const timeout = timeoutOf(...args) ?? DEFAULT_TIMEOUT;
    const reading = await readUntil(
      wanted,
      (remaining) => read(locator, remaining, ...args),
      timeout,
    );
    const expectation = `${this.isNot ? 'not ' : ''}${describe(...args)}`;
    return {
      pass: reading.pass,
      message: () =>
        `expected ${String(locator)} ${expectation} within ${timeout} ms; ` +
        `last seen: ${this.utils.printReceived(reading.actual)}`,
    };
  };
}

// Each reading of a single element waits at most a second for it, so a slow page still
// gets several readings within the assertion's time, and at least a quarter of one, so
// the last reading has the time to be made.
const readTimeout = (remaining: number) => Math.min(Math.max(remaining, 250), 1000);

expect.extend({
  toBeVisible: locatorMatcher(
    () => 'to be visible',
    async (locator) => {
      const visible = await locator.isVisible();
      return { pass: visible, actual: visible ? 'visible' : 'hidden or absent' };
    },
    (options?: WaitOptions) => options?.timeout,
  ),
  toHaveText: locatorMatcher(
    (expected: string | RegExp) => `to have the text ${String(expected)}`,
    async (locator, remaining, expected: string | RegExp) => {
      const text = await locator.innerText({ timeout: readTimeout(remaining) });
      return { pass: textMatches(expected, text, true), actual: text };
    },
    (_expected: string | RegExp, options?: WaitOptions) => options?.timeout,
  ),
  toContainText: locatorMatcher(
    (expected: string | RegExp) => `to contain the text ${String(expected)}`,
    async (locator, remaining, expected: string | RegExp) => {
      const text = await locator.innerText({ timeout: readTimeout(remaining) });
      return { pass: textMatches(expected, text, false), actual: text };
    },
    (_expected: string | RegExp, options?: WaitOptions) => options?.timeout,
  ),
  toHaveValue: locatorMatcher(
    (expected: string) => `to have the value "${expected}"`,
    async (locator, remaining, expected: string) => {
      const value = await locator.inputValue({ timeout: readTimeout(remaining) });
      return { pass: value === expected, actual: value };
    },
    (_expected: string, options?: WaitOptions) => options?.timeout,
  ),
  toHaveAttribute: locatorMatcher(
    (name: string, expected: string) => `to have ${name}="${expected}"`,
    async (locator, remaining, name: string, expected: string) => {
      const value = await locator.getAttribute(name, { timeout: readTimeout(remaining) });
      return { pass: value === expected, actual: value };
    },
    (_name: string, _expected: string, options?: WaitOptions) => options?.timeout,
  ),
  toHaveCSS: locatorMatcher(
    (name: string, expected: string | RegExp) => `to have the computed ${name} ${String(expected)}`,
    async (locator, remaining, name: string, expected: string | RegExp) => {
      const value = await locator.evaluate(
        (element, property) => getComputedStyle(element).getPropertyValue(property),
        name,
        { timeout: readTimeout(remaining) },
      );
      return { pass: textMatches(expected, value, true), actual: value };
    },
    (_name: string, _expected: string | RegExp, options?: WaitOptions) => options?.timeout,
  ),
  toHaveCount: locatorMatcher(
    (expected: number) => `to match ${expected} element(s)`,
    async (locator, _remaining, expected: number) => {
      const count = await locator.count();
      return { pass: count === expected, actual: count };
    },
    (_expected: number, options?: WaitOptions) => options?.timeout,
  ),
});

/**
 * Runs `assertions` until they pass (no throw) or the time is up, when their last failure
 * is thrown: for what a locator cannot express (storage, the fake's request log, a value
 * computed in the page).
 */
export async function eventually<T>(
  assertions: () => Promise<T> | T,
  { timeout = DEFAULT_TIMEOUT }: WaitOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await assertions();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await sleep(INTERVAL);
  }
}

declare global {
  // Jest's own declaration merging: the matchers above, on every `expect(...)`.
  namespace jest {
    interface Matchers<R> {
      toBeVisible(options?: WaitOptions): Promise<R>;
      toHaveText(expected: string | RegExp, options?: WaitOptions): Promise<R>;
      toContainText(expected: string | RegExp, options?: WaitOptions): Promise<R>;
      toHaveValue(expected: string, options?: WaitOptions): Promise<R>;
      toHaveAttribute(name: string, expected: string, options?: WaitOptions): Promise<R>;
      toHaveCSS(name: string, expected: string | RegExp, options?: WaitOptions): Promise<R>;
      toHaveCount(expected: number, options?: WaitOptions): Promise<R>;
    }
  }
}
