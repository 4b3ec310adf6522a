import { act } from '@testing-library/react-native';

/** For tests on Jest's fake clock: moves it on by `ms`, running what falls due inside act. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
