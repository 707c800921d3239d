// The accessibility gate of the journeys: axe-core checks the page each time a journey has a
// screen on show. A critical or serious violation fails the test once it has run to its end, so
// that one run names every screen at fault; moderate ones are listed in the test's output.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';
import { appendFileSync } from 'node:fs';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

/** What axe found on one screen: element counts by impact, and one line per rule and element. */
export interface ScreenFindings {
  screen: string;
  counts: Record<Impact, number>;
  lines: Record<Impact, string[]>;
}

/** Set to a file path to have one JSON line per checked screen appended to it (for measuring). */
export const AXE_LOG_ENV = 'E2E_AXE_LOG';

export async function axeFindings(page: Page, screen: string): Promise<ScreenFindings> {
  // Pages beneath the one on show stay mounted but hidden; axe leaves hidden elements out itself.
  const results = await new AxeBuilder({ page }).analyze();
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const lines: Record<Impact, string[]> = { critical: [], serious: [], moderate: [], minor: [] };
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    for (const node of violation.nodes) {
      counts[impact] += 1;
      lines[impact].push(`${violation.id}: ${node.target.join(' ')} (${violation.help})`);
    }
  }
  return { screen, counts, lines };
}

/** Collects the findings of every screen a test checks, and judges them at its end. */
export class AxeGate {
  private readonly screens: ScreenFindings[] = [];

  constructor(private readonly testInfo: TestInfo) {}

  /** Checks the page as it stands, under the given screen name, once its animations are over. */
  async check(page: Page, screen: string): Promise<void> {
    // A page or dialog fading in would be judged on colours it is only passing through; a
    // spinner's endless turn is no such passage.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    const findings = await axeFindings(page, screen);
    this.screens.push(findings);
    const log = process.env[AXE_LOG_ENV];
    if (log) {
      const entry = {
        test: this.testInfo.title,
        screen,
        ...findings.counts,
        lines: findings.lines,
      };
      appendFileSync(log, `${JSON.stringify(entry)}\n`);
    }
  }

  /** Lists the moderate findings in the report and fails on any critical or serious one. */
  expectClean(): void {
    const moderate = this.screens.flatMap((s) => s.lines.moderate.map((l) => `${s.screen}: ${l}`));
    if (moderate.length > 0) {
      this.testInfo.annotations.push({ type: 'axe moderate', description: moderate.join('\n') });
      console.log(`axe, moderate (${moderate.length}):\n  ${moderate.join('\n  ')}`);
    }
    const blocking = this.screens.flatMap((s) =>
      IMPACTS.slice(0, 2).flatMap((impact) =>
        s.lines[impact].map((line) => `${s.screen} [${impact}] ${line}`),
      ),
    );
    expect(blocking, 'critical or serious accessibility violations').toEqual([]);
  }
}
