// The comprehension tests end to end, and how a question reads: the passage, one empty line,
// then the question; a two-word option is one option box.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { english, englishBanks } from '../../src/english/index.ts';
import { linesAroundBreak, openAtQuestion, tapOption, useBrowser } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Comprehension', english.screens, /^eng_comprehension/);

const chromium = useBrowser();
let context: BrowserContext;
let page: Page;
afterEach(async () => context?.close());

/** Opens a test at a width and answers rightly up to the given question. */
async function openAt(width: number, screen: string, question: number): Promise<'game1' | 'game2'> {
  const opened = await openAtQuestion(chromium.browser, width, screen, englishBanks[screen]!, question);
  ({ context, page } = opened);
  return opened.stage;
}

describe('a comprehension question on screen', () => {
  it.each([
    ['eng_comprehension', 1, 'a three-sentence passage', 800],
    ['eng_comprehension', 1, 'a three-sentence passage', 360],
    ['eng_comprehension_7', 6, 'the four-sentence passage', 800],
    ['eng_comprehension_7', 6, 'the four-sentence passage', 360],
  ])('%s q%s (%s) at %s px shows the passage, one empty line, then the question', async (screen, question, _, width) => {
    const stage = await openAt(width, screen, question);
    const lines = await linesAroundBreak(page, stage);
    expect([lines.texts, lines.breaks], 'passage and question as two texts around two line breaks').toEqual([2, 2]);
    const gap = lines.questionTop - lines.passageBottom;
    expect(gap / lines.lineHeight, `one empty line (${gap} px at a line of ${lines.lineHeight} px) between passage and question`).toBeGreaterThan(0.8);
    expect(gap / lines.lineHeight, 'no more than one empty line').toBeLessThan(1.5);
  });

  it('sets a two-word option in one box, judged by that box', async () => {
    // eng_comprehension_2 q6: "How does Bilal go to school?" by bus | on foot | by car.
    const stage = await openAt(360, 'eng_comprehension_2', 6);
    const boxes = await page.locator(`#${stage} .option`).evaluateAll((os) => os.map((o) => o.textContent));
    expect([...boxes].sort(), 'three boxes, each holding a whole two-word option').toEqual(['by bus', 'by car', 'on foot']);
    await tapOption(page, 'by bus');
    expect(await page.locator(`#${stage} .feedback1`).textContent(), 'a tap on "by bus" answers with it').toBe('CORRECT');
  });
});
