// The number-fact and missing-number tests as a pupil sees them in the built app.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { missingNumberBanks } from '../../src/math/banks/missing-numbers.ts';
import { divisionBanks, multiplicationBanks } from '../../src/math/banks/number-facts.ts';
import type { QuestionBank } from '../../src/engine/types.ts';
import { answer, collectErrors, expectResult, launchBrowser, offlineContext, openWithClock, stageInView } from './support.ts';

/**
 * One browser and one context serve all tests here; what separates the tests is the page that
 * withPage opens for each.
 */
let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await offlineContext(browser);
});
afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps that first
  // error from being followed by a second one.
  await browser?.close();
});

/**
 * The first table that has the name wins. A name found in none gives an empty bank, over which a
 * loop does nothing.
 */
const bankOf = (name: string): QuestionBank => multiplicationBanks[name] ?? divisionBanks[name] ?? missingNumberBanks[name] ?? [];

/**
 * Runs the work on a new page and then requires that the page reported no errors. The page is
 * closed in the finally block, so a failed check does not leave it open in the shared context.
 */
async function withPage(work: (page: Page, errors: string[]) => Promise<void>): Promise<void> {
  const page = await context.newPage();
  // Collecting starts before the work loads a screen, so errors during loading count as well.
  const errors = collectErrors(page);
  try {
    await work(page, errors);
    expect(errors, 'the page should run without errors').toEqual([]);
  } finally {
    await page.close();
  }
}

describe('a division question', () => {
  it('shows the division sign in the line, between dividend and divisor', async () => {
    await withPage(async (page) => {
      await openWithClock(page, 'division');
      const stage = await stageInView(page);
      const layout = await page.evaluate((stage) => {
        const question = document.querySelector(`#${stage} .questionText`)!;
        const sign = question.querySelector('img')!;
        const range = document.createRange();
        range.selectNodeContents(question);
        // A range gives separate rectangles for the pieces of its content, so a question broken
        // over two lines shows up as differing bottoms. Rectangles without width are dropped
        // because they show nothing.
        const textRects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const before = document.createRange();
        // Two more ranges split the question at the picture: this one holds what precedes the
        // sign, the next what follows it. Their facing edges tell where the dividend ends and the
        // divisor begins.
        before.setStartBefore(question.firstChild!);
        before.setEndBefore(sign);
        const after = document.createRange();
        after.setStartAfter(sign);
        after.setEndAfter(question.lastChild!);
        const s = sign.getBoundingClientRect();
        // An image that failed to load also counts as complete, so its natural width must be above
        // zero too.
        return {
          loaded: sign.complete && sign.naturalWidth > 0,
          bottomsSpread: Math.max(...textRects.map((r) => r.bottom)) - Math.min(...textRects.map((r) => r.bottom)),
          sign: { left: s.left, right: s.right, top: s.top, bottom: s.bottom },
          dividendRight: before.getBoundingClientRect().right,
          divisorLeft: after.getBoundingClientRect().left,
          lineTop: before.getBoundingClientRect().top,
          lineBottom: before.getBoundingClientRect().bottom,
        };
      }, stage);
      expect(layout.loaded, 'the division sign picture should load').toBe(true);
      // A second line would end a whole line (about 32 px) lower.
      expect(layout.bottomsSpread, 'the question should stand on one line').toBeLessThan(12);
      // One pixel of slack in these four checks absorbs fractional layout positions.
      expect(layout.sign.left, 'the sign should follow the dividend').toBeGreaterThanOrEqual(layout.dividendRight - 1);
      expect(layout.sign.right, 'the divisor should follow the sign').toBeLessThanOrEqual(layout.divisorLeft + 1);
      expect(layout.sign.top, 'the sign should stand inside the line of digits').toBeGreaterThanOrEqual(layout.lineTop - 1);
      expect(layout.sign.bottom, 'the sign should stand inside the line of digits').toBeLessThanOrEqual(layout.lineBottom + 1);
    });
  });
});

describe('running the tests', () => {
  // Percentages are rounded to whole numbers: 5 of 8 is 62.5 and shows as 63, 5 of 7 is about 71.4
  // and shows as 71. The rows cover all three result bands.
  it.each([
    { screen: 'multiplication', right: 8, result: { wrong: 0, correct: 8, total: 8, percentage: 100, band: 'passdiv' } },
    { screen: 'multiplication_4', right: 5, result: { wrong: 3, correct: 5, total: 8, percentage: 63, band: 'averagediv' } },
    { screen: 'division_2', right: 5, result: { wrong: 2, correct: 5, total: 7, percentage: 71, band: 'averagediv' } },
    { screen: 'division_6', right: 0, result: { wrong: 7, correct: 0, total: 7, percentage: 0, band: 'faildiv' } },
    { screen: 'math_missing', right: 6, result: { wrong: 4, correct: 6, total: 10, percentage: 60, band: 'averagediv' } },
  ] as const)('$screen with $right right answers ends on $result.percentage percent', async ({ screen, right, result }) => {
    await withPage(async (page) => {
      await openWithClock(page, screen);
      const bank = bankOf(screen);
      // The first questions are answered right and the rest wrong. With right = 5 and eight
      // records, indexes 0 to 4 are right and 5 to 7 wrong; with right = 0 no index passes.
      for (const [i, rec] of bank.entries()) await answer(page, rec, i < right);
      await expectResult(page, result);
    });
  });

  it('shows every missing-number picture whole, with its three options inside the stage', async () => {
    await withPage(async (page) => {
      await openWithClock(page, 'math_missing');
      for (const rec of bankOf('math_missing')) {
        // The stage must be looked up again for each record, since answering the previous question
        // brings another stage into view.
        const stage = await stageInView(page);
        const view = await page.evaluate((stage) => {
          const box = document.getElementById(stage)!.getBoundingClientRect();
          const img = document.querySelector<HTMLImageElement>(`#${stage} .questionText img`)!;
          // All four edges must lie within the stage, with no slack.
          const inside = (r: DOMRect) => r.top >= box.top && r.bottom <= box.bottom && r.left >= box.left && r.right <= box.right;
          return {
            loaded: img.complete && img.naturalWidth > 0,
            pictureInside: inside(img.getBoundingClientRect()),
            optionsInside: Array.from(document.querySelectorAll(`#${stage} .option`)).map((o) => inside(o.getBoundingClientRect())),
          };
        }, stage);
        // The list of three true values also fixes the number of options: a missing or extra one
        // fails the comparison.
        expect(view, `${rec.question} should show whole with its options`).toEqual({ loaded: true, pictureInside: true, optionsInside: [true, true, true] });
        await answer(page, rec, true);
      }
    });
  });
});
