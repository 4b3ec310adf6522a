import BuildConfig, { TEST_ENV } from '../config/BuildConfig';

/** The User Timing marks the benchmarks read ("npm run bench"). */
export const PerfMarks = {
  /** Landing has completed: the splash hands over to the first screen. */
  landingComplete: 'quoril:landing-complete',
  /** The home frame's first tab root and tab bar have laid out, and one frame has passed. */
  homeInteractive: 'quoril:home-interactive',
  /** The Dashboard tab was pressed. */
  dashboardTabPressed: 'quoril:dashboard-tab-pressed',
  /** The Dashboard's total value and first holding have laid out, and one frame has passed. */
  dashboardContent: 'quoril:dashboard-content',
} as const;
export type PerfMark = (typeof PerfMarks)[keyof typeof PerfMarks];

type MarkingPerformance = { mark(name: string): unknown };

function pagePerformance(): MarkingPerformance | undefined {
  const candidate = (globalThis as { performance?: Partial<MarkingPerformance> }).performance;
  return typeof candidate?.mark === 'function' ? (candidate as MarkingPerformance) : undefined;
}

/** The marks set since the page loaded: each is set once per load. */
const marked = new Set<PerfMark>();

/** Sets a mark in test builds (the builds the benchmarks run); a no-op in every other. */
export function markPerf(name: PerfMark, env: string = BuildConfig.env): void {
  if (env !== TEST_ENV || marked.has(name)) return;
  const performance = pagePerformance();
  if (!performance) return;
  marked.add(name);
  try {
    performance.mark(name);
  } catch {
    // A timing aid never fails the app.
  }
}

/** Forgets which marks were set, for tests. */
export function resetPerfMarksForTesting(): void {
  marked.clear();
}
