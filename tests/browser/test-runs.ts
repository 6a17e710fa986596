// Test screens end to end on the right, the wrong and a partly right path, with every picture loaded and
// every picture and the three options of every question fully inside the stage, at 800, 500 and 360 px wide.
// Each test file calls describeTestRuns for a few topics, so that the files run in parallel.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { QuestionRecord, TestScreen } from '../../src/engine/types.ts';
import { answer, expectResult, offlineContext, openWithClock, stageInView, useBrowser } from './support.ts';

const chromium = useBrowser();

/** The question's pictures are loaded, and they and its options lie wholly inside the stage in view. */
export async function expectQuestionFits(page: Page, screen: string, question: number, width: number): Promise<void> {
  const stage = await stageInView(page);
  const pictures = page.locator(`#${stage} .questionText img`);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)), {
      message: `${screen} question ${question}: its picture should load`,
    })
    .toBe(true);
  const fits = await page.evaluate((stage) => {
    const box = document.getElementById(stage)!.getBoundingClientRect();
    return Array.from(document.querySelectorAll(`#${stage} .option`)).map((o) => {
      const r = o.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom && r.left >= box.left && r.right <= box.right;
    });
  }, stage);
  expect(fits, `${screen} question ${question} at ${width} px: all three options should be in view`).toEqual([true, true, true]);
  const cut = await page.evaluate((stage) => {
    const box = document.getElementById(stage)!.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLImageElement>(`#${stage} .questionText img`))
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.left < box.left || r.right > box.right || r.top < box.top || r.bottom > box.bottom;
      })
      .map((img) => img.getAttribute('src'));
  }, stage);
  expect(cut, `${screen} question ${question} at ${width} px: its picture should be wholly in view`).toEqual([]);
}

/**
 * For each bank size, a number of right answers that ends in the middle band, with the
 * percentage and band a pupil then sees, worked out by hand: 5 of 7 is 71 %, 5 of 8 is 62.5 %,
 * which shows as 63 %.
 */
const AVERAGE_PATHS: Readonly<Record<number, { readonly correct: number; readonly percentage: number }>> = {
  5: { correct: 3, percentage: 60 },
  6: { correct: 4, percentage: 67 },
  7: { correct: 5, percentage: 71 },
  8: { correct: 5, percentage: 63 },
  9: { correct: 6, percentage: 67 },
  10: { correct: 7, percentage: 70 },
  11: { correct: 7, percentage: 64 },
  12: { correct: 8, percentage: 67 },
  13: { correct: 9, percentage: 69 },
  14: { correct: 10, percentage: 71 },
  15: { correct: 10, percentage: 67 },
};

type Path = 'right' | 'wrong' | 'average';

/** Answers every question, rightly, wrongly, or rightly up to the average path's count and wrongly after it. */
async function runPath(screen: string, bank: readonly QuestionRecord[], path: Path, width: number): Promise<void> {
  const context = await offlineContext(chromium.browser, { width, height: 900 });
  const page = await context.newPage();
  const average = AVERAGE_PATHS[bank.length];
  if (!average) throw new Error(`${screen}: no average path for a bank of ${bank.length}`);
  const correct = { right: bank.length, wrong: 0, average: average.correct }[path];
  try {
    await openWithClock(page, screen);
    for (const [i, rec] of bank.entries()) {
      await expectQuestionFits(page, screen, i + 1, width);
      await answer(page, rec, i < correct);
    }
    await expectResult(page, {
      wrong: bank.length - correct,
      correct,
      total: bank.length,
      percentage: { right: 100, wrong: 0, average: average.percentage }[path],
      band: ({ right: 'passdiv', wrong: 'faildiv', average: 'averagediv' } as const)[path],
    });
  } finally {
    await context.close();
  }
}

/** Defines the end-to-end tests of the test screens of a subject whose names the pattern matches. */
export function describeTestRuns(title: string, subjectScreens: readonly { readonly kind: string }[], names: RegExp): void {
  const screens = subjectScreens.filter((s): s is TestScreen => s.kind === 'test' && names.test((s as TestScreen).name));
  describe(title, () => {
    it('has tests to run', () => expect(screens.length).toBeGreaterThan(0));
    // Right on a tablet-wide view, wrong where the options wrap into two rows, and partly right
    // on a phone, to the middle band: every question fits on all three.
    it.each(screens.map((s) => s.name))('%s runs right to 100% at 800 px, wrong to 0% at 500 px and partly right to the middle band at 360 px', async (screen) => {
      const bank = screens.find((s) => s.name === screen)!.bank;
      await runPath(screen, bank, 'right', 800);
      await runPath(screen, bank, 'wrong', 500);
      await runPath(screen, bank, 'average', 360);
    });
  });
}
