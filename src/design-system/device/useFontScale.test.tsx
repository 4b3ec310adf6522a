// A device build: the build configuration is read when first loaded, so the setting
// goes in before anything of the app is required.
process.env.EXPO_PUBLIC_TESTING = 'false';

/**
 * Static imports would be hoisted above the assignment to `process.env`, so these modules are
 * loaded with `require`, and only their types come from `import`.
 */
const { act, renderHook } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { AppState } = require('react-native') as typeof import('react-native');
const { setFontScaleForTesting } =
  require('../../platform/device') as typeof import('../../platform/device');
const { useFontScale } = require('./useFontScale') as typeof import('./useFontScale');

const addListener = AppState.addEventListener as jest.Mock;

async function returnToForeground() {
  // 'background' has to come first: after mount the last state is 'active', and a second 'active'
  // would start no reading. The async `act` also waits for the reading's promise to settle.
  await act(async () => {
    for (const [, listener] of addListener.mock.calls) listener('background');
    for (const [, listener] of addListener.mock.calls) listener('active');
  });
}

afterEach(() => setFontScaleForTesting(1));
afterAll(() => {
  process.env.EXPO_PUBLIC_TESTING = 'true';
});

describe('useFontScale on a device', () => {
  it.each([
    [2, 1.3],
    [1.3, 1.3],
    [0.85, 0.85],
  ])('reports a system scale of %s as %s', async (system, expected) => {
    setFontScaleForTesting(system);
    const { result } = renderHook(useFontScale);
    // The first reading is asynchronous, so the initial 1 shows until the next `act` lets it
    // resolve; then 2 becomes min(2, 1.3) = 1.3.
    expect(result.current).toBe(1);
    await act(async () => {});
    expect(result.current).toBe(expected);
  });

  it('reads the scale again on return to the foreground', async () => {
    const { result } = renderHook(useFontScale);
    await act(async () => {});
    expect(result.current).toBe(1);
    // Changing the setting alone updates nothing; the hook sees 1.15 only at the next return to
    // the foreground.
    setFontScaleForTesting(1.15);
    await returnToForeground();
    expect(result.current).toBe(1.15);
  });

  it('keeps the old scale when a reading fails, and logs it', async () => {
    const print = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setFontScaleForTesting(1.2);
    const { result } = renderHook(useFontScale);
    await act(async () => {});
    const failure = new Error('no font scale');
    // An Error given as the scale makes the next reading reject, which takes the logging branch
    // and never sets the state.
    setFontScaleForTesting(failure);
    await returnToForeground();
    expect(result.current).toBe(1.2);
    expect(print).toHaveBeenCalledWith('useFontScale error', failure);
    print.mockRestore();
  });
});
