/*
 * Checks how errors, announcements and tolerated patterns combine into the failure text a test
 * would get. The first cases drive guards of their own over a mock printer, so nothing reaches the
 * real console, and read the outcome through `takeFailure`, which also clears it. The last case
 * uses the guard installed on the global console.
 */
import { createConsoleGuard } from './jest.consoleGuard';

describe('the console guard of the Jest set-up', () => {
  it('fails on an unannounced error, and prints it', () => {
    const print = jest.fn();
    const guard = createConsoleGuard(print);
    // `print` gets the raw arguments, while the failure holds the formatted text, with `%s` filled
    // in.
    guard.error('Warning: %s went wrong', 'something');
    expect(print).toHaveBeenCalledWith('Warning: %s went wrong', 'something');
    expect(guard.takeFailure('here')).toBe(
      'console.error was called 1 time(s) here without expectConsoleError(...):\n' +
        '  - Warning: something went wrong',
    );
    // What was taken does not fail the next test as well.
    expect(guard.takeFailure('here')).toBeUndefined();
  });

  it.each([
    ['a part of the text', 'refused'],
    ['a pattern', /^login: \d+ refused$/],
  ])('keeps an error announced by %s off the output', (_case, pattern) => {
    const print = jest.fn();
    const guard = createConsoleGuard(print);
    guard.announce(pattern);
    guard.error('login: 401 refused');
    expect(print).not.toHaveBeenCalled();
    // Also shows the announcement was marked as seen; otherwise it would be reported as never
    // having come.
    expect(guard.takeFailure('here')).toBeUndefined();
  });

  it('fails when an announced error never comes, and on other errors beside it', () => {
    const guard = createConsoleGuard(jest.fn());
    guard.announce(/timed out/);
    guard.error('an act(...) warning');
    expect(guard.takeFailure('here')).toBe(
      'console.error was called 1 time(s) here without expectConsoleError(...):\n' +
        '  - an act(...) warning\n' +
        'an error announced with expectConsoleError(...) never came:\n' +
        '  - /timed out/',
    );
  });

  it('lets a tolerated error come or not in every later test, and still fails on others', () => {
    const print = jest.fn();
    const guard = createConsoleGuard(print);
    guard.tolerate(/^An update to VirtualizedList/);
    guard.error('An update to VirtualizedList inside a test was not wrapped in act(...)');
    expect(guard.takeFailure('here')).toBeUndefined();
    // Tolerated patterns outlive `takeFailure`, unlike announcements, and their absence is no
    // failure.
    expect(guard.takeFailure('here')).toBeUndefined();
    guard.error('An update to VirtualizedList inside a test was not wrapped in act(...)');
    guard.error('An update to HomeScreen inside a test was not wrapped in act(...)');
    expect(print).toHaveBeenCalledTimes(1);
    expect(guard.takeFailure('here')).toBe(
      'console.error was called 1 time(s) here without expectConsoleError(...):\n' +
        '  - An update to HomeScreen inside a test was not wrapped in act(...)',
    );
  });

  it('is the console of every test', () => {
    expectConsoleError('written on purpose');
    // The verdict comes from the `afterEach` in jest.console.ts. An Error is formatted with its
    // stack, so the announced string need only be part of the text.
    console.error(new Error('written on purpose'));
  });
});
