import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { warn } from '../../core/logger';

/** The wait before a failed load is tried again, doubling up to the cap. */
const RETRY_MILLIS = 1000;
const RETRY_CAP_MILLIS = 30000;

/**
 * Calls `load` until it resolves and hands the value to `loaded`; after a failure (told
 * to `failed`) it waits 1 s before the next try, twice as long after each further one, up
 * to 30 s: a chunk lost while the page was offline for a moment comes once it can. The
 * returned function stops it.
 */
export function loadWithRetries<T>(
  load: () => Promise<T>,
  loaded: (value: T) => void,
  failed: (error: unknown) => void,
): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (retryMillis: number) => {
    load().then(
      (value) => {
        if (live) loaded(value);
      },
      (error: unknown) => {
        failed(error);
        if (!live) return;
        timer = setTimeout(() => attempt(Math.min(retryMillis * 2, RETRY_CAP_MILLIS)), retryMillis);
      },
    );
  };
  attempt(RETRY_MILLIS);
  return () => {
    live = false;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A component whose module `load` brings (with `import()`, a chunk of its own in the
 * browser build), drawn as `fallback` until it has loaded; `start` begins the load
 * ahead of the first mount. A failed load is tried again while the component is drawn
 * (the page may have been offline for a moment) and at the next mount.
 */
export function createLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): { Component: ComponentType<P>; start: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgotten, so that the next try, or the next mount, loads it again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      return loadWithRetries(
        start,
        (component) => setLoaded(() => component),
        (error) => warn('lazyComponent: the chunk did not load', error),
      );
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  return { Component: LazyComponent, start };
}
