// How the question forms look in a real browser: stacked fractions, Urdu word problems read
// right to left with their numbers left to right, column sums holding their digits in columns.

import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { mathBanks } from '../../src/math/index.ts';
import { boxesOfText, offlineContext, openWithClock, placeOf, useBrowser } from './support.ts';

const chromium = useBrowser();
let context: BrowserContext;
let page: Page;
// A new context for each test keeps page state and the clock of one test out of the next.
beforeEach(async () => {
  context = await offlineContext(chromium.browser, { width: 800, height: 900 });
  page = await context.newPage();
});
afterEach(async () => context?.close());

/** The first record of every column-sum layout (sign and digits of the two numbers), where it stands. */
function firstOfEachLayout(): Array<[string, number, string]> {
  // Keyed by layout, so one record stands for all that share it. A Map keeps insertion order,
  // which makes the order of the generated tests stable.
  const seen = new Map<string, [string, number, string]>();
  for (const screen of ['addition', 'addition_1', 'addition_2', 'addition_3', 'addition_4', 'subtraction', 'subtraction_1', 'subtraction_2', 'subtraction_3', 'subtraction_4']) {
    mathBanks[screen]!.forEach((rec, i) => {
      // The first two lines hold the two numbers; removing everything but digits drops the sign
      // and the padding spaces, so only the digit counts matter.
      const lines = rec.question.split('<br>').slice(0, 2).map((l) => l.replace(/\D/g, ''));
      // A sum of a two-digit number above a one-digit number becomes "+ 2 over 1". A question
      // without a plus counts as a subtraction.
      const layout = `${rec.question.includes('+') ? '+' : '-'} ${lines[0]!.length} over ${lines[1]!.length}`;
      if (!seen.has(layout)) seen.set(layout, [screen, i + 1, layout]);
    });
  }
  return [...seen.values()];
}

describe('question forms on screen', () => {
  it('draws a fraction option as numerator over a white bar over denominator, the slash hidden, and counts a tap on any part', async () => {
    await openWithClock(page, 'fractions');
    // The right option may stand at any place on screen, so its key is first turned into the id of
    // the box that shows it.
    const key = mathBanks.fractions![0]!.correctOption;
    const place = await placeOf(page, key);
    const option = page.locator(`#game1 .option[id="${place}"]`);
    const look = await option.evaluate((o) => {
      const [top, slash, bottom] = Array.from(o.querySelectorAll('.frac > span')) as HTMLElement[];
      // The bar is the top border of the denominator, so its style, colour and width are read from
      // that element.
      const style = getComputedStyle(bottom!);
      return {
        stacked: top!.getBoundingClientRect().bottom <= bottom!.getBoundingClientRect().top + 1,
        slashShown: slash!.getBoundingClientRect().width > 0,
        slashInText: o.textContent!.includes('/'),
        bar: [style.borderTopStyle, style.borderTopColor, Math.round(bottom!.getBoundingClientRect().width)],
      };
    });
    expect(look, 'numerator above the bar, the slash in the text but not shown').toEqual({
      stacked: true,
      slashShown: false,
      slashInText: true,
      bar: ['solid', 'rgb(255, 255, 255)', 55],
    });
    // Clicks the inner denominator span rather than the option box, to show that the tap reaches
    // the option around it.
    await option.locator('.bottom').click();
    expect(await page.locator('#game1 .feedback1').textContent(), 'a tap on the denominator answers with its fraction').toBe('CORRECT');
  });

  it('sets a word problem in the Urdu font, centred, read right to left with its numbers left to right', async () => {
    await openWithClock(page, 'math_wp');
    const block = page.locator('#game1 .urdutext');
    const style = await block.evaluate((b) => [getComputedStyle(b).fontFamily, getComputedStyle(b).textAlign]);
    expect(style).toEqual(['urduFont', 'center']);
    // "احمد کے پاس 45 سیب تھے۔ اس نے 28 سیب ..." : the first number stands to the right of the second.
    const boxes = await boxesOfText(page, '#game1 .urdutext', ['45', '28']);
    // Where the line breaks depends on the layout. On one line the earlier number must be further
    // right; on different lines it must be higher up.
    const sameLine = Math.abs(boxes['45']!.top - boxes['28']!.top) < 5;
    if (sameLine) expect(boxes['45']!.left, 'the story reads from the right').toBeGreaterThan(boxes['28']!.right);
    else expect(boxes['45']!.top, 'the story begins on the top line').toBeLessThan(boxes['28']!.top);
    const digits = await boxesOfText(page, '#game1 .urdutext', ['4', '5']);
    expect(digits['4']!.left, 'the tens digit comes first, on the left').toBeLessThan(digits['5']!.left);
  });

  // The list is built while the tests are being collected, giving one test per layout. Question
  // numbers count from 1.
  it.each(firstOfEachLayout())('%s question %s (%s) keeps the digits of each place in one column', async (screen, question) => {
    const index = question - 1;
    await openWithClock(page, screen);
    // Walks to the wanted question by answering those before it; any option will do, since the
    // score is not checked. For question 4 the taps go to game1, game2 and game1, and the question
    // then stands in game2.
    for (let i = 0; i < index; i++) {
      await page.locator(`#${i % 2 === 0 ? 'game1' : 'game2'} .option`).first().click();
      // The page's clock must pass the 1000 ms pause before the slide exists. Only then can the
      // animations be finished, and the next tap waits until none is left.
      await page.clock.runFor(1000);
      await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
      await page.waitForFunction(() => document.getAnimations().length === 0);
    }
    const stage = index % 2 === 0 ? 'game1' : 'game2';
    const columns = await page.evaluate((stage) => {
      const block = document.querySelector(`#${stage} .math_q_padding`)!;
      const lines: Array<Array<{ centre: number }>> = [[], []];
      let line = 0;
      for (const node of Array.from(block.childNodes)) {
        if (node.nodeName === 'BR') {
          line++;
          continue;
        }
        // Text after the second line break is not part of the two numbers, and elements other than
        // breaks hold no digits to measure here.
        if (line > 1 || node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent!;
        for (let i = 0; i < text.length; i++) {
          if (!/\d/.test(text[i]!)) continue;
          // A range around a single character gives the box of that digit alone, and its centre
          // stands for the column.
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          lines[line]!.push({ centre: (r.left + r.right) / 2 });
        }
      }
      return lines.map((l) => l.map((d) => d.centre));
    }, stage);
    const [upper, lower] = columns as [number[], number[]];
    // Align from the units: the last digits of both lines, then the tens, ...
    for (let k = 1; k <= lower.length; k++) {
      // For 123 over 45, k = 1 compares 3 with 5 and k = 2 compares 2 with 4; the 1 has no
      // partner. The upper number must have at least as many digits as the lower, otherwise the
      // offset is not a number and the check fails.
      const offset = Math.abs(upper[upper.length - k]! - lower[lower.length - k]!);
      // A column off by one space would be about 8 px.
      expect(offset, `place ${k} stays in its column`).toBeLessThan(4);
    }
  });
});
