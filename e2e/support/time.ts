import type { BrowserContext } from 'playwright-core';

/** A `beforeLoad` that sets the page's clock to `time` and lets it run on from there. */
export function clockAt(time: Date): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    await context.clock.install({ time });
    await context.clock.resume();
  };
}

/**
 * Reads this suite's dates in Taipei time, as the members' phones do: set while the file
 * loads, given back when it is done. Called at the top of a suite file.
 */
export function inTaipeiTime(): void {
  const outerTZ = process.env.TZ;
  process.env.TZ = 'Asia/Taipei';
  afterAll(() => {
    process.env.TZ = outerTZ;
  });
}
