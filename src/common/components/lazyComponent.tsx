import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * chunk has loaded it shows `fallback`, by default `LoadingSpinner`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ChunkLoading /> }: { fallback?: ReactNode } = {},
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
