import { format } from 'node:util';

/**
 * Watches the errors written to the console during tests. An error matching an
 * announced pattern is kept off the output; any other is printed and kept, and
 * `takeFailure` turns what was kept (and announced errors that never came) into the
 * message the test fails with.
 */
export type ConsoleGuard = {
  /** Stands in for `console.error`. */
  error(...values: unknown[]): void;
  /** The current test writes an error matching `pattern`. */
  announce(pattern: RegExp | string): void;
  /**
   * Errors matching `pattern` may come, or not, in every later test of the file: they are
   * kept off the output and fail nothing. For a library's own timers, never for the app's.
   */
  tolerate(pattern: RegExp | string): void;
  /** The failure of what happened since the last call (nothing when all is well); starts afresh. */
  takeFailure(where: string): string | undefined;
};

type Announced = { pattern: RegExp | string; seen: boolean };

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

const firstLine = (text: string) => text.split('\n', 1)[0] ?? '';

export function createConsoleGuard(print: (...values: unknown[]) => void): ConsoleGuard {
  let announced: Announced[] = [];
  let unexpected: string[] = [];
  const tolerated: (RegExp | string)[] = [];

  return {
    error(...values) {
      const text = format(...values);
      const entry = announced.find(({ pattern }) => matches(pattern, text));
      if (entry) {
        entry.seen = true;
        return;
      }
      if (tolerated.some((pattern) => matches(pattern, text))) return;
      unexpected.push(text);
      print(...values);
    },
    announce(pattern) {
      announced.push({ pattern, seen: false });
    },
    tolerate(pattern) {
      tolerated.push(pattern);
    },
    takeFailure(where) {
      const errors = unexpected;
      const missing = announced.filter(({ seen }) => !seen);
      unexpected = [];
      announced = [];
      const parts: string[] = [];
      if (errors.length > 0) {
        parts.push(
          `console.error was called ${errors.length} time(s) ${where} without expectConsoleError(...):`,
          ...errors.map((text) => `  - ${firstLine(text)}`),
        );
      }
      if (missing.length > 0) {
        parts.push(
          'an error announced with expectConsoleError(...) never came:',
          ...missing.map(({ pattern }) => `  - ${String(pattern)}`),
        );
      }
      return parts.length > 0 ? parts.join('\n') : undefined;
    },
  };
}
