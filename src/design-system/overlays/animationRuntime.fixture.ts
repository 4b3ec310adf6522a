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
// The ends still to come. A device stops them with their views; the mock cannot tell
// when those go, so the test set-up drops them once a suite is over.
const pendingEnds = new Set<ReturnType<typeof setTimeout>>();

/** For tests: forgets every animation end still to come, so no timer outlives its suite. */
export function cancelPendingAnimationEnds(): void {
  pendingEnds.forEach((timer) => clearTimeout(timer));
  pendingEnds.clear();
}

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
      if (callback) {
        const timer = setTimeout(() => {
          pendingEnds.delete(timer);
          callback(true);
        }, config?.duration ?? 300);
        pendingEnds.add(timer);
      }
      return target;
    },
    // Sequences are recorded so tests can tell the card's pulse from its zoom-out.
    withSequence: jest.fn((...steps: unknown[]) => steps[steps.length - 1]),
  };
}
