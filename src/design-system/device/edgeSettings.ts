import type { Edge } from 'react-native-safe-area-context';

/** Which insets a safe-area view keeps clear of. */
export const edgeSettings = {
  default: ['top', 'left', 'right', 'bottom'],
  /** Content runs under the bottom edge. */
  stretchBottom: ['top', 'left', 'right'],
  /** Content runs under the top edge. */
  stretchTop: ['bottom', 'left', 'right'],
  stretchVertical: ['left', 'right'],
  bottom: ['bottom'],
  top: ['top'],
} as const satisfies Record<string, readonly Edge[]>;

/** A new list of the edges without `edge`. */
export function removeSafeAreaEdge(edges: readonly Edge[], edge: Edge): Edge[] {
  return edges.filter((each) => each !== edge);
}
