// A division question as a pupil sees it in the built app.

import { describe, expect, it } from 'vitest';
import { collectErrors, offlineContext, openWithClock, stageInView, useBrowser } from './support.ts';

/**
 * The test reads the browser off this holder when it runs, not while the file is being loaded.
 */
const chromium = useBrowser();

describe('a division question', () => {
  it('shows the division sign in the line, between dividend and divisor', async () => {
    const context = await offlineContext(chromium.browser);
    const page = await context.newPage();
    // The listener is attached before the page is opened, so errors raised during loading count
    // too.
    const errors = collectErrors(page);
    try {
      await openWithClock(page, 'division');
      const stage = await stageInView(page);
      // The callback runs inside the page and sees none of the test's variables, so the stage id
      // is passed in and only plain numbers and a boolean come back.
      const layout = await page.evaluate((stage) => {
        const question = document.querySelector(`#${stage} .questionText`)!;
        const sign = question.querySelector('img')!;
        const range = document.createRange();
        range.selectNodeContents(question);
        const textRects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        // Two ranges cut the question at the picture: from the first child up to the sign for the
        // dividend, and from the sign to the last child for the divisor.
        const before = document.createRange();
        before.setStartBefore(question.firstChild!);
        before.setEndBefore(sign);
        const after = document.createRange();
        after.setStartAfter(sign);
        after.setEndAfter(question.lastChild!);
        const s = sign.getBoundingClientRect();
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
      // An image that failed to load also reports itself complete, so its natural width must be
      // above zero as well.
      expect(layout.loaded, 'the division sign picture should load').toBe(true);
      // A second line would end a whole line (about 32 px) lower.
      expect(layout.bottomsSpread, 'the question should stand on one line').toBeLessThan(12);
      // The 1 px of slack absorbs fractional layout: with a dividend ending at 100, a sign
      // starting at 99 still passes.
      expect(layout.sign.left, 'the sign should follow the dividend').toBeGreaterThanOrEqual(layout.dividendRight - 1);
      expect(layout.sign.right, 'the divisor should follow the sign').toBeLessThanOrEqual(layout.divisorLeft + 1);
      expect(layout.sign.top, 'the sign should stand inside the line of digits').toBeGreaterThanOrEqual(layout.lineTop - 1);
      expect(layout.sign.bottom, 'the sign should stand inside the line of digits').toBeLessThanOrEqual(layout.lineBottom + 1);
      expect(errors, 'the page should run without errors').toEqual([]);
    } finally {
      await context.close();
    }
  });
});
