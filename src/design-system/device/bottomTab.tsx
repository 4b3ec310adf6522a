import { createContext, memo, useContext, type ReactNode } from 'react';

export type BottomTabContextValue = { isInsideBottomTab: boolean };

export const BottomTabContext = createContext<BottomTabContextValue>({ isInsideBottomTab: false });

/** A provider of the fixed record `value`: the tab frame wraps its screens in one. */
export function createBottomTabProvider(value: BottomTabContextValue) {
  const record = { isInsideBottomTab: value.isInsideBottomTab };
  const BottomTabProvider = memo(function BottomTabProvider({
    children,
  }: {
    children?: ReactNode;
  }) {
    return <BottomTabContext.Provider value={record}>{children}</BottomTabContext.Provider>;
  });
  return BottomTabProvider;
}

export function useIsInsideBottomTab(): boolean {
  return useContext(BottomTabContext).isInsideBottomTab;
}
