import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { warn } from '../../core/logger';
import { LoadingSpinner } from './LoadingSpinner';

/** What a lazy component shows while its chunk loads: the app's spinner, centred. */
function ChunkLoading() {
  return (
    <View style={styles.loading} testID="lazy-loading">
      <LoadingSpinner />
    </View>
  );
}

/**
 * A component whose module is loaded on first use (`load` calls `import()`), so the web
 * build gives it a chunk of its own and the page loads it only when it is drawn. Until the
 * chunk has loaded it shows `fallback`, by default `LoadingSpinner`. It never suspends:
 * what is drawn around it stays as it is while the chunk loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ChunkLoading /> }: { fallback?: ReactNode } = {},
): ComponentType<P> {
  return createLazy(load, fallback).Component;
}

/**
 * The screens of one group, all in one module (one chunk): `screen(name)` is a lazy
 * component of that module's export. Once one of them has loaded the chunk, the others
 * draw at once, without the spinner.
 */
export function lazyScreenGroup<M extends { [K in keyof M]: ComponentType }>(
  load: () => Promise<M>,
): (name: keyof M) => ComponentType {
  const members: (() => Promise<ComponentType>)[] = [];
  let loading: Promise<M> | undefined;
  const loadGroup = (): Promise<M> => {
    loading ??= load().then(
      (group) => {
        for (const start of members) start().catch(() => undefined);
        return group;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return (name) => {
    const lazy = createLazy<object>(
      () => loadGroup().then((group) => group[name]),
      <ChunkLoading />,
    );
    members.push(lazy.start);
    return lazy.Component;
  };
}

function createLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): { Component: ComponentType<P>; start: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next mount tries again.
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
      let live = true;
      start()
        .then((component) => {
          if (live) setLoaded(() => component);
        })
        .catch((error: unknown) => warn('lazyComponent: the chunk did not load', error));
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  return { Component: LazyComponent, start };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
