import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';

import { createLazy } from '../lazy/createLazy';

type Method = (...args: never[]) => unknown;

/** The names of a handle's methods. */
type MethodName<H> = { [K in keyof H]: H[K] extends Method ? K : never }[keyof H];

export type LazyOverlayOptions<H> = {
  /** The handle's methods: called before the chunk has loaded, they run once it has. */
  methods: readonly MethodName<H>[];
  /** A flag of the handle that tells whether the overlay is shown, and what sets it. */
  shown?: { flag: keyof H; show: MethodName<H>; hide: MethodName<H> };
};

/**
 * An overlay whose module is loaded when the first one is drawn, so the libraries it
 * needs (gestures, animation, sheets) stay out of the page's first scripts. Its handle
 * is there at once: calls made while the chunk loads wait and are made, in order, on
 * the overlay's own handle once it has mounted. Until then it draws nothing, as a
 * closed overlay does.
 */
export function lazyOverlay<H extends object, P extends { ref?: Ref<H> }>(
  load: () => Promise<ComponentType<P>>,
  { methods, shown }: LazyOverlayOptions<H>,
): (props: P) => ReactElement {
  const Lazy = createLazy<P>(load, null).Component;

  function LazyOverlay({ ref, ...props }: P) {
    const inner = useRef<H | null>(null);
    const waiting = useRef<[MethodName<H>, unknown[]][]>([]);
    const shownWhileWaiting = useRef(false);

    useImperativeHandle(ref, () => {
      const handle: Record<PropertyKey, unknown> = {};
      for (const name of methods) {
        handle[name] = (...args: unknown[]) => {
          const current = inner.current;
          // Straight through once loaded, unless earlier calls still wait their turn.
          if (current && waiting.current.length === 0) {
            return (current[name] as (...given: unknown[]) => unknown)(...args);
          }
          waiting.current.push([name, args]);
          if (shown?.show === name) shownWhileWaiting.current = true;
          if (shown?.hide === name) shownWhileWaiting.current = false;
          return undefined;
        };
      }
      if (shown) {
        Object.defineProperty(handle, shown.flag, {
          enumerable: true,
          get: () => (inner.current ? inner.current[shown.flag] : shownWhileWaiting.current),
        });
      }
      return handle as H;
    }, []);

    // The waiting calls are made once the overlay has mounted and its own effects have
    // run (it may need them, a measured layout say, before it can show).
    const [attached, setAttached] = useState(false);
    const attach = useCallback((handle: H | null) => {
      inner.current = handle;
      setAttached(handle !== null);
    }, []);
    useEffect(() => {
      const handle = inner.current;
      if (!attached || !handle) return;
      for (const [name, args] of waiting.current.splice(0)) {
        (handle[name] as (...given: unknown[]) => unknown)(...args);
      }
    }, [attached]);

    return <Lazy {...(props as unknown as P)} ref={attach} />;
  }
  return LazyOverlay;
}
