import { Observable, ReplaySubject, type OperatorFunction } from 'rxjs';

/** Holds a consumer's latest ignore-throttle flag for its throttle to read. */
export function createIgnoreThrottleEvent(): ReplaySubject<boolean> {
  return new ReplaySubject<boolean>(1);
}

/**
 * Lets the first value through, then drops values for `windowMs` after the last one
 * that passed, unless the latest `bypass` flag is true, in which case every value
 * passes. A bypassed value restarts the window; a dropped value is gone for good.
 */
export function throttleWithBypass<T>(
  bypass: Observable<boolean>,
  windowMs: number,
): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let bypassing = false;
      let lastPassedAt: number | undefined;
      const flags = bypass.subscribe((flag) => {
        bypassing = flag;
      });
      const values = source.subscribe({
        next: (value) => {
          const now = Date.now();
          if (bypassing || lastPassedAt === undefined || now - lastPassedAt >= windowMs) {
            lastPassedAt = now;
            subscriber.next(value);
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        values.unsubscribe();
        flags.unsubscribe();
      };
    });
}
