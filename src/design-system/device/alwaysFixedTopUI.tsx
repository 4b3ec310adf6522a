import { createContext, useContext, type ReactNode } from 'react';

/**
 * Whether the always-fixed top bar is shown. The bar draws the real top inset as its
 * own border, so while it is shown the screens beneath it have no top inset to keep
 * clear of. The root content provides the UI store's flag here.
 */
const AlwaysFixedTopUIContext = createContext(false);

export function AlwaysFixedTopUIProvider({
  shown,
  children,
}: {
  shown: boolean;
  children?: ReactNode;
}) {
  return (
    <AlwaysFixedTopUIContext.Provider value={shown}>{children}</AlwaysFixedTopUIContext.Provider>
  );
}

export function useIsAlwaysFixedTopUIShown(): boolean {
  return useContext(AlwaysFixedTopUIContext);
}
