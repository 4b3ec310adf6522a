/*
 * Draws a bare screen from the current route alone: its name as a header, its params as JSON text
 * and, when there is something to return to, a back button. The route comes from `useRoute`, so
 * the component takes no props and can serve under whatever route it is registered for. The
 * navigation hook gives two values: the first does the pop, the second is asked for the stack's
 * state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation';

/**
 * Missing params print as an empty object. Params that JSON cannot hold, such as a circular
 * reference, make `stringify` throw; the catch keeps that from breaking the render.
 */
function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return '{}';
  }
}

/**
 * Stands in for a screen that is not built yet: the route's name, its params and
 * a way back, under "route-<name>" so tests can tell where the app is.
 */
export function RoutePlaceholder() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const [navigation, navigationObject] = useAppNavigation();
  // One route leaves nothing to pop, so the button needs at least two. A navigation object without
  // `getState`, or without a state yet, counts as 0 routes and gets no button.
  const canGoBack = (navigationObject.getState?.()?.routes.length ?? 0) > 1;

  return (
    <View style={styles.container} testID={`route-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.paramsText} testID="route-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          testID="route-back"
          style={styles.back}
          onPress={() => navigation.pop(1, { debounce: true })}
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#1d1d1f', marginBottom: 12 },
  params: { flexGrow: 0, maxHeight: 320, marginBottom: 16 },
  paramsText: { fontFamily: 'monospace', fontSize: 13, color: '#48484a' },
  back: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#ff3b3b',
  },
  backText: { color: '#ffffff', fontSize: 16 },
});
