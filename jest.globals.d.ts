// Globals of the Jest set-up (jest.console.ts).

/**
 * Announces that the current test writes an error matching `pattern` (a part of its
 * text, or a regular expression) to the console: that error is kept off the output
 * instead of failing the test, and the test fails if no such error comes.
 */
// eslint-disable-next-line no-var -- a global of the test runtime is declared as a var
declare var expectConsoleError: (pattern: RegExp | string) => void;

/**
 * Lets errors matching `pattern` come or not in the rest of the file without failing a
 * test: only for a library's own timers that a test cannot hold inside act(...).
 */
// eslint-disable-next-line no-var -- a global of the test runtime is declared as a var
declare var tolerateConsoleError: (pattern: RegExp | string) => void;
