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

/** The props a component of a group takes. */
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/**
 * The lazy screens of one group: `screen(name)` takes the props of that export, so a
 * lazy screen is typed as its module's screen is; `preload` fetches the group's chunk
 * ahead of its first screen.
 */
export type LazyScreenGroup<M> = (<K extends keyof M>(name: K) => ComponentType<PropsOf<M[K]>>) & {
  preload: () => void;
};

/**
 * The screens of one group, all in one module (one chunk): `screen(name)` is a lazy
 * component of that module's export. Once one of them has loaded the chunk, the others
 * draw at once, without the spinner.
 */
export function lazyScreenGroup<M extends { [K in keyof M]: ComponentType<never> }>(
  load: () => Promise<M>,
): LazyScreenGroup<M> {
  const members: (() => Promise<unknown>)[] = [];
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
  const screen = <K extends keyof M>(name: K): ComponentType<PropsOf<M[K]>> => {
    const lazy = createLazy<PropsOf<M[K]>>(
      () => loadGroup().then((group) => group[name] as ComponentType<PropsOf<M[K]>>),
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
