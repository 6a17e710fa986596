// The six mixed-subject tests end to end; on these left-to-right screens a blank written
// before Urdu text shows at the left end of the line, where the Urdu reader ends; and a test
// left by its return link starts afresh when the menu opens it again.

import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { mixed } from '../../src/mixed/index.ts';
import { answer, boxesOfText, offlineContext, openAtQuestion, openWithClock, screenUrl, stageInView, useBrowser } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Mixed-subject tests', mixed.screens, /^mix_\d$/);

const chromium = useBrowser();
let context: BrowserContext | undefined;
let page: Page;
afterEach(async () => context?.close());

describe('a mixed-subject test on screen', () => {
  it.each([
    ['mix_1', 3, 'letters', 800, '_______', 'س ی ب'],
    ['mix_1', 3, 'letters', 360, '_______', 'س ی ب'],
    ['mix_6', 4, 'word', 800, '________', 'چا بی'],
    ['mix_6', 4, 'word', 360, '________', 'چا بی'],
    // The sentence whose blank ends it is written with the blank first, so that it ends it here too.
    ['mix_3', 4, 'sentence', 360, '________', 'بلی بھوکی'],
  ])('%s q%i shows its blank at the left of the Urdu %s at %i px', async (screen, question, what, width, blank, text) => {
    const opened = await openAtQuestion(chromium.browser, width, screen, mixed.banks[screen]!, question);
    ({ context, page } = opened);
    const boxes = await boxesOfText(page, `#${opened.stage} .questionText`, [blank, text]);
    expect(boxes[blank], 'the blank is on show').toBeDefined();
    expect(Math.abs(boxes[blank]!.top - boxes[text]!.top), 'the blank and the Urdu text stand on one line').toBeLessThan(12);
    expect(boxes[blank]!.right, `the blank ends left of the ${what}`).toBeLessThanOrEqual(boxes[text]!.left + 1);
  });

  it('starts mix_4 afresh at question 1 when the menu opens it again after its return link', async () => {
    context = await offlineContext(chromium.browser, { width: 800, height: 900 });
    page = await context.newPage();
    await openWithClock(page, 'mix_questions');
    const bank = mixed.banks.mix_4!;
    const openTest4 = async () => {
      await page.getByText('Mix Questions Test 4', { exact: true }).click();
      await page.waitForURL(/mix_4\.html$/);
    };
    /** The question on show, and a record's question as the page writes its markup. */
    const questionOnShow = async () => page.locator(`#${await stageInView(page)} .questionText`).innerHTML();
    const asShown = (markup: string) => page.evaluate((markup) => Object.assign(document.createElement('div'), { innerHTML: markup }).innerHTML, markup);
    await openTest4();
    await answer(page, bank[0]!, true);
    expect(await questionOnShow(), 'the second question is on show').toBe(await asShown(bank[1]!.question));
    await page.getByText('Back To Mix Questions Practice Tests').click();
    await page.waitForURL(/mix_questions\.html$/);
    await openTest4();
    expect(await questionOnShow(), 'the test starts again at its first question').toBe(await asShown(bank[0]!.question));
    expect(await page.locator('.feedback1, .feedback2').count(), 'with no answer given').toBe(0);
    expect(page.url()).toBe(screenUrl('mix_4'));
  });
});
