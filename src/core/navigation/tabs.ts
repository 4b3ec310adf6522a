/** The bottom tabs of "home": tab-navigator route names and the values of its `tab` param. */
export const TabName = {
  Dashboard: 'dashboard',
  Explore: 'explore',
  Settings: 'settings',
} as const;
export type TabName = (typeof TabName)[keyof typeof TabName];

/** The tabs in the bar, left to right. */
export const bottomTabItems: readonly TabName[] = [
  TabName.Dashboard,
  TabName.Explore,
  TabName.Settings,
];

export function isTabName(value: unknown): value is TabName {
  return typeof value === 'string' && (bottomTabItems as readonly string[]).includes(value);
}

/**
 * The tab that "home"'s `tab` param asks for: none for no value or an empty text,
 * the tab itself when it names one, the dashboard for any other text.
 */
export function matchTabParam(tab: string | null | undefined): TabName | undefined {
  if (typeof tab !== 'string' || tab === '') return undefined;
  return isTabName(tab) ? tab : TabName.Dashboard;
}
