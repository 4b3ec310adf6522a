import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { warn } from '../../core/logger';
import { createLazy } from '../../design-system/lazy/createLazy';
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

/** The lazy screens of one group; `preload` fetches the group's chunk ahead of its first screen. */
export type LazyScreenGroup<M> = ((name: keyof M) => ComponentType) & { preload: () => void };

/**
 * The screens of one group, all in one module (one chunk): `screen(name)` is a lazy
 * component of that module's export. Once one of them has loaded the chunk, the others
 * draw at once, without the spinner.
 */
export function lazyScreenGroup<M extends { [K in keyof M]: ComponentType }>(
  load: () => Promise<M>,
): LazyScreenGroup<M> {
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
  const screen = (name: keyof M): ComponentType => {
    const lazy = createLazy<object>(
      () => loadGroup().then((group) => group[name]),
      <ChunkLoading />,
    );
    members.push(lazy.start);
    return lazy.Component;
  };
  const preload = () => {
    loadGroup().catch((error: unknown) => warn('lazyScreenGroup: the chunk did not load', error));
  };
  return Object.assign(screen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
