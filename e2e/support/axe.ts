import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { eventually } from './expect';

// The WCAG 2.1 levels A and AA, with the 2.0 rules they build on.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** One line per element a violation was found on: the rule, its impact, the element and why. */
export function describeViolations(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const why = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? violation.help;
      return `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html} — ${why}`;
    }),
  );
}

/**
 * Runs axe's WCAG 2.1 A/AA rules over the page as it stands and fails on any critical or
 * serious violation, naming the rule and the element. `context` says which screen (or
 * state of one) was checked, for the failure's message. An animation still running can
 * hold a passing page in a failing state for a moment, so the check is asked again for a
 * short while before it fails.
 */
export async function expectNoAxeViolations(
  page: Page,
  context = page.url(),
  { timeout = 3000 }: { timeout?: number } = {},
): Promise<void> {
  await eventually(
    async () => {
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
      const blocking = describeViolations(violations.filter((v) => BLOCKING.has(v.impact ?? '')));
      if (blocking.length > 0) {
        throw new Error(`axe found on ${context}:\n${blocking.join('\n')}`);
      }
    },
    { timeout },
  );
}
