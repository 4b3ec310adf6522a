const WAIT_MS = 1000;

let timer: ReturnType<typeof setTimeout> | undefined;
let held: (() => void) | undefined;

/**
 * The one back-navigation debouncer of the process (leading and trailing edge,
 * 1000 ms): a request with no request in the preceding second runs at once; a
 * request made sooner is held, later ones replace it, and the held one runs once
 * a second has passed without a further request.
 */
export function requestDebouncedPop(run: () => void): void {
  if (timer === undefined) {
    run();
  } else {
    held = run;
    clearTimeout(timer);
  }
  timer = setTimeout(() => {
    timer = undefined;
    const next = held;
    held = undefined;
    next?.();
  }, WAIT_MS);
}

/** Test control: forget any pending request. */
export function resetDebouncedPopForTesting(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  held = undefined;
}
