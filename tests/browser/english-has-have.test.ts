// The has/have tests end to end, and the 8-question test scored on a path of mixed answers.

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import type { TestScreen } from '../../src/engine/types.ts';
import { answer, expectResult, offlineContext, openWithClock, useBrowser } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('has/have tests', english.screens, /^has_have(_\d+)?$/);

const chromium = useBrowser();

describe('has_have_3', () => {
  it('ends on a total of 8: five right answers give 63% in the average band', async () => {
    // The type predicate narrows the found screen to a test screen, which is what lets its bank be
    // read below.
    const screen = english.screens.find((s): s is TestScreen => s.kind === 'test' && s.name === 'has_have_3')!;
    const context = await offlineContext(chromium.browser);
    const page = await context.newPage();
    try {
      await openWithClock(page, 'has_have_3');
      // Indexes 0 to 4 are answered rightly and 5 to 7 wrongly, each awaited before the next
      // because the questions come one after another.
      for (const [i, rec] of screen.bank.entries()) await answer(page, rec, i < 5);
      // 5 of 8 is 62.5 percent, which the result shows rounded up to 63.
      await expectResult(page, { wrong: 3, correct: 5, total: 8, percentage: 63, band: 'averagediv' });
    } finally {
      await context.close();
    }
  });
});
