/**
 * For tests: the animation runtime's library mock, made to behave like a device in
 * the two ways the overlays depend on. Animated values keep their value from one
 * render to the next (the mock makes a fresh one per render), and a timing reaches
 * its target at once but reports its end `duration` ms later on Jest's clock.
 *
 *   jest.mock('react-native-reanimated', () =>
 *     require('<path>/animationRuntime.fixture').testAnimationRuntime(),
 *   );
 */
export function testAnimationRuntime(): Record<string, unknown> {
  const mock = jest.requireActual('react-native-reanimated/mock') as Record<string, unknown>;
  const { useRef } = jest.requireActual('react') as typeof import('react');
  const makeSharedValue = mock.useSharedValue as <T>(initial: T) => unknown;

  return {
    ...mock,
    useSharedValue: <T>(initial: T) => {
      const value = useRef<unknown>(null);
      if (value.current === null) value.current = makeSharedValue(initial);
      return value.current;
    },
    withTiming: (
      target: unknown,
      config: { duration?: number } | undefined,
      callback?: (finished: boolean) => void,
    ) => {
      if (callback) setTimeout(() => callback(true), config?.duration ?? 300);
      return target;
    },
    // Sequences are recorded so tests can tell the card's pulse from its zoom-out.
    withSequence: jest.fn((...steps: unknown[]) => steps[steps.length - 1]),
  };
}
