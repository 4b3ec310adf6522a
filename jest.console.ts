// A test fails when it writes an error to the console that it did not announce: an
// act(...) warning, a failed prop check, a library's complaint. A test that means to
// provoke an error announces it with `expectConsoleError(pattern)`.
import { createConsoleGuard } from './jest.consoleGuard';

const guard = createConsoleGuard(console.error.bind(console));

console.error = guard.error;
globalThis.expectConsoleError = guard.announce;
globalThis.tolerateConsoleError = guard.tolerate;

// The tab view ends each tab change on a 32 ms timer of its own (it keeps the tab left
// attached a moment); on a busy machine that timer can fire between two act(...) scopes,
// after a test has seen everything it checks. That is the library's bookkeeping.
guard.tolerate(/^An update to BottomTabView inside a test was not wrapped in act/);
// Lists render their cells in batches on a 50 ms timer of their own and measure them as
// they are laid out; the same goes for those updates.
guard.tolerate(/^An update to VirtualizedList inside a test was not wrapped in act/);

function check(where: string): void {
  const failure = guard.takeFailure(where);
  if (failure) throw new Error(failure);
}

afterEach(() => check('during this test (or after the one before it)'));
afterAll(() => check('after the last test of this file'));
