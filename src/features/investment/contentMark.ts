import { createContext, useContext } from 'react';

/** The parts whose first drawing counts as the Dashboard's content being shown. */
export type DashboardContentPart = 'total' | 'holding';

export const DASHBOARD_CONTENT_PARTS: readonly DashboardContentPart[] = ['total', 'holding'];

/** Layout handlers of the parts (the mark is set in test builds only). */
export const DashboardContentMarkContext = createContext<
  ((part: DashboardContentPart) => () => void) | undefined
>(undefined);

export function useDashboardContentMark(part: DashboardContentPart): (() => void) | undefined {
  return useContext(DashboardContentMarkContext)?.(part);
}
