// Test screens end to end on the right and on the wrong path, with every picture loaded and
// the three options of every question fully inside the stage, at 800, 500 and 360 px wide.
// Each test file calls describeTestRuns for a few topics, so that the files run in parallel.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { resultPercentage } from '../../src/engine/runtime/quiz-engine.ts';
import type { QuestionRecord, TestScreen } from '../../src/engine/types.ts';
import { answer, expectResult, offlineContext, openWithClock, stageInView, useBrowser } from './support.ts';

const chromium = useBrowser();

export interface RunOptions {
  /** Whether the question's pictures, too, must lie wholly inside the stage. */
  readonly wholePictures?: boolean;
}

/** The question's pictures are loaded and its options (and, if asked, its pictures) lie wholly inside the stage in view. */
export async function expectQuestionFits(page: Page, screen: string, question: number, width: number, options: RunOptions = {}): Promise<void> {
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
  if (!options.wholePictures) return;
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

async function runPath(screen: string, bank: readonly QuestionRecord[], right: boolean, width: number, options: RunOptions): Promise<void> {
  const context = await offlineContext(chromium.browser, { width, height: 900 });
  const page = await context.newPage();
  try {
    await openWithClock(page, screen);
    for (const [i, rec] of bank.entries()) {
      await expectQuestionFits(page, screen, i + 1, width, options);
      await answer(page, rec, right);
    }
    const correct = right ? bank.length : 0;
    await expectResult(page, {
      wrong: bank.length - correct,
      correct,
      total: bank.length,
      percentage: resultPercentage(correct, bank.length),
      band: right ? 'passdiv' : 'faildiv',
    });
  } finally {
    await context.close();
  }
}

/** Defines the end-to-end tests of the test screens of a subject whose names the pattern matches. */
export function describeTestRuns(title: string, subjectScreens: readonly { readonly kind: string }[], names: RegExp, options: RunOptions = {}): void {
  const screens = subjectScreens.filter((s): s is TestScreen => s.kind === 'test' && names.test((s as TestScreen).name));
  describe(title, () => {
    it('has tests to run', () => expect(screens.length).toBeGreaterThan(0));
    // Right on a tablet-wide view and on a phone, wrong where the options wrap into two rows:
    // every question fits on all three.
    it.each(screens.map((s) => s.name))('%s runs right to 100% at 800 and 360 px and wrong to 0% at 500 px', async (screen) => {
      const bank = screens.find((s) => s.name === screen)!.bank;
      await runPath(screen, bank, true, 800, options);
      await runPath(screen, bank, false, 500, options);
      await runPath(screen, bank, true, 360, options);
    });
  });
}
