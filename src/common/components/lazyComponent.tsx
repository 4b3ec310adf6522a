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
  return LazyComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
