import { composeRestyleFunctions, useRestyle } from '@shopify/restyle';
import { forwardRef, type ComponentType, type Ref } from 'react';

/** A set of style properties composed once, to be shared by every component drawn with it. */
export type ComposedRestyle = ReturnType<typeof composeRestyleFunctions>;

/** Composes a set of style properties; the library's composition is slow, so do it once a set. */
export const composeRestyle = composeRestyleFunctions as (
  restyleFunctions: readonly unknown[],
) => ComposedRestyle;

/**
 * A themed component over `Base` from a composition made once, where the library's own
 * factory composes its set again for every component (the box has four forms).
 */
export function restyleComponent<P extends object>(
  composed: ComposedRestyle,
  Base: ComponentType<P>,
) {
  const Drawn = Base as unknown as ComponentType<Record<string, unknown>>;
  return forwardRef(function Restyled(props: Record<string, unknown>, ref: Ref<unknown>) {
    const passed = useRestyle(composed, props);
    return <Drawn ref={ref} {...passed} />;
  });
}
