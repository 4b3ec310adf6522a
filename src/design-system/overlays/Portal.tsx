import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type PortalEntry = { key: string; order: number; mountIndex: number; node: ReactNode };

type PortalRegistry = {
  put: (key: string, order: number, node: ReactNode) => void;
  remove: (key: string) => void;
};

const PortalContext = createContext<PortalRegistry | null>(null);

/** Higher orders last, so they are drawn above; equal orders keep their mount order. */
function byOrder(a: PortalEntry, b: PortalEntry): number {
  return a.order - b.order || a.mountIndex - b.mountIndex;
}

/**
 * The one host of the floating layers, around the app content: every `Portal` below
 * it is drawn over the content, in ascending order of its number whatever the order
 * in which the portals mounted. Touches fall through wherever no layer takes them.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, PortalEntry>>(() => new Map());
  const mountCount = useRef(0);

  const registry = useMemo<PortalRegistry>(
    () => ({
      put: (key, order, node) =>
        setEntries((previous) => {
          const next = new Map(previous);
          const mountIndex = previous.get(key)?.mountIndex ?? mountCount.current++;
          next.set(key, { key, order, mountIndex, node });
          return next;
        }),
      remove: (key) =>
        setEntries((previous) => {
          if (!previous.has(key)) return previous;
          const next = new Map(previous);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );

  const layers = [...entries.values()].sort(byOrder);

  return (
    <PortalContext.Provider value={registry}>
      <View style={styles.host}>
        {children}
        <View style={styles.layers}>
          {layers.map((entry) => (
            <View key={entry.key} style={[styles.layers, { zIndex: entry.order }]}>
              {entry.node}
            </View>
          ))}
        </View>
      </View>
    </PortalContext.Provider>
  );
}

/**
 * Draws its children in the portal host at `order`. Without a host (a component
 * rendered on its own) they are drawn in place, over their siblings.
 */
export function Portal({ order, children }: { order: number; children?: ReactNode }) {
  const registry = useContext(PortalContext);
  const key = useId();

  useLayoutEffect(() => {
    registry?.put(key, order, children);
  }, [registry, key, order, children]);

  useLayoutEffect(() => {
    if (!registry) return undefined;
    return () => registry.remove(key);
  }, [registry, key]);

  if (registry) return null;
  return <View style={[styles.layers, { zIndex: order }]}>{children}</View>;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layers: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
