// The mixed English tests end to end, and two of their questions as a pupil sees them: a scene
// picture above its sentence, and a passage followed by one line break, whose question
// stands right under it where two line breaks leave an empty line.

import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { english, englishBanks } from '../../src/english/index.ts';
import { linesAroundBreak, openAtQuestion, useBrowser } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Mixed English tests', english.screens, /^eng_mix(_\d+)?$/);

const chromium = useBrowser();
let context: BrowserContext | undefined;
let page: Page;
afterEach(async () => context?.close());

/** Opens a test at a width and answers rightly up to the given question. */
async function openAt(width: number, screen: string, question: number): Promise<'game1' | 'game2'> {
  const opened = await openAtQuestion(chromium.browser, width, screen, englishBanks[screen]!, question);
  ({ context, page } = opened);
  return opened.stage;
}

describe('a mixed English question on screen', () => {
  it.each([800, 360])('Test 3 q5 at %i px shows the scene picture above its sentence, the options plain words', async (width) => {
    const stage = await openAt(width, 'eng_mix_2', 5);
    const look = await page.evaluate((stage) => {
      const box = document.querySelector(`#${stage} .questionText`)!;
      const img = box.querySelector('img')!.getBoundingClientRect();
      const text = Array.from(box.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const options = Array.from(document.querySelectorAll(`#${stage} .option`)).map((o) => o.innerHTML);
      return { pictureBottom: img.bottom, sentenceTop: range.getBoundingClientRect().top, sentence: text.textContent, options };
    }, stage);
    expect(look.sentence).toBe('The ball is ___ the box.');
    expect(look.sentenceTop, 'the sentence stands under the picture').toBeGreaterThanOrEqual(look.pictureBottom);
    expect([...look.options].sort(), 'the options are plain words').toEqual(['in', 'on', 'under']);
  });

  it.each([
    ['eng_mix', 7, 'the own passage, two line breaks', [0.8, 1.5]],
    ['eng_mix_2', 7, 'a near copy, one line break', [-0.2, 0.3]],
  ] as const)('%s q%i (%s) at 360 px leaves the empty line only under two breaks', async (screen, question, _, [min, max]) => {
    const stage = await openAt(360, screen, question);
    const lines = await linesAroundBreak(page, stage);
    const gap = (lines.questionTop - lines.passageBottom) / lines.lineHeight;
    expect(gap, `${gap.toFixed(2)} lines between the passage and the question`).toBeGreaterThan(min);
    expect(gap).toBeLessThan(max);
  });
});
