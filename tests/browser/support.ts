// Shared helpers of the browser tests: a real Chromium, the built app opened from the file
// system as a phone's web view opens it, and domain assertions on what a pupil sees.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { QuestionRecord } from '../../src/engine/types.ts';

import { launchBrowser, offlineContext, screenUrl } from './chromium.ts';

export { builtScreens, chromiumExecutable, DIST, findChromium, launchBrowser, offlineContext, screenUrl } from './chromium.ts';

/** Console errors and uncaught exceptions of a page, collected from the moment it opens. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`exception: ${e.message}`));
  return errors;
}

/** Boxes of the given text pieces inside an element, in page coordinates. */
export const boxesOfText = (page: Page, selector: string, pieces: string[]) =>
  page.evaluate(
    ({ selector, pieces }) => {
      const root = document.querySelector(selector)!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const found: Record<string, { left: number; right: number; top: number }> = {};
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const piece of pieces) {
          const at = node.textContent!.indexOf(piece);
          if (at < 0 || found[piece]) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + piece.length);
          const r = range.getBoundingClientRect();
          found[piece] = { left: r.left, right: r.right, top: r.top };
        }
      }
      return found;
    },
    { selector, pieces },
  );

/** Top and bottom of the passage's last line and of the question's first line, and the line height. */
export const linesAroundBreak = (page: Page, stage: string) =>
  page.evaluate((stage) => {
    const box = document.querySelector(`#${stage} .questionText`)!;
    const texts = Array.from(box.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE);
    const rect = (node: Node, from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getBoundingClientRect();
    };
    const [passage, question] = [texts[0]!, texts[texts.length - 1]!];
    const end = passage.textContent!.length;
    return {
      texts: texts.length,
      breaks: box.querySelectorAll('br').length,
      passageBottom: rect(passage, end - 1, end).bottom,
      questionTop: rect(question, 0, 1).top,
      lineHeight: rect(question, 0, 1).height,
    };
  }, stage);

/** Opens a screen with the page's clock under the test's control. */
export async function openWithClock(page: Page, screenName: string): Promise<void> {
  await page.clock.install();
  await page.goto(screenUrl(screenName));
}

/**
 * Ends every running animation at once, as if its time had passed, and waits until their
 * completion callbacks have run (each move removes its animation when it has placed its stage).
 */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) a.finish();
  });
  await expect.poll(() => page.evaluate(() => document.getAnimations().length), { message: 'the slide should come to rest' }).toBe(0);
}

/** The stage that shows the current question or the result: the one resting in view. */
export async function stageInView(page: Page): Promise<'game1' | 'game2'> {
  return page.evaluate(() => {
    const box = document.getElementById('navContent')!.getBoundingClientRect();
    for (const id of ['game1', 'game2'] as const) {
      const r = document.getElementById(id)!.getBoundingClientRect();
      if (r.left >= box.left - 1 && r.right <= box.right + 1) return id;
    }
    throw new Error('no stage is in view');
  });
}

/** Place (1 to 3) of the option in view whose markup is the given option's. */
export async function placeOf(page: Page, optionMarkup: string): Promise<number> {
  const stage = await stageInView(page);
  return page.evaluate(
    ({ stage, optionMarkup }) => {
      const probe = document.createElement('div');
      probe.innerHTML = optionMarkup;
      const options = Array.from(document.querySelectorAll<HTMLElement>(`#${stage} .option`));
      const index = options.findIndex((o) => o.innerHTML === probe.innerHTML);
      return index + 1;
    },
    { stage, optionMarkup },
  );
}

/** Taps the option in view whose markup is the given one. */
export async function tapOption(page: Page, optionMarkup: string): Promise<void> {
  const stage = await stageInView(page);
  const place = await placeOf(page, optionMarkup);
  expect(place, `the option ${optionMarkup} should be on show in ${stage}`).toBeGreaterThan(0);
  await page.locator(`#${stage} .option[id="${place}"]`).click();
}

/** Answers the question on show, rightly or wrongly, and lets the pause and slide pass. */
export async function answer(page: Page, rec: QuestionRecord, right: boolean): Promise<void> {
  await tapOption(page, right ? rec.correctOption : rec.wrongOption1);
  const stage = await stageInView(page);
  const feedback = right ? 'feedback1' : 'feedback2';
  await expect.poll(() => page.locator(`#${stage} .${feedback}`).count(), { message: `"${right ? 'CORRECT' : 'WRONG'}" should show after the tap` }).toBe(1);
  const inView = await page.evaluate(
    ({ stage, feedback }) => {
      const box = document.getElementById('navContent')!.getBoundingClientRect();
      const r = document.querySelector(`#${stage} .${feedback}`)!.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom + 0.5;
    },
    { stage, feedback },
  );
  expect(inView, `"${right ? 'CORRECT' : 'WRONG'}" should stand inside the box, in view`).toBe(true);
  await page.clock.runFor(1000);
  await finishAnimations(page);
}

/** A test screen opened at a width in a fresh context and answered rightly up to the given question. */
export async function openAtQuestion(browser: Browser, width: number, screen: string, bank: readonly QuestionRecord[], question: number) {
  const context = await offlineContext(browser, { width, height: 900 });
  const page = await context.newPage();
  await openWithClock(page, screen);
  for (const rec of bank.slice(0, question - 1)) await answer(page, rec, true);
  return { context, page, stage: await stageInView(page) };
}

export interface ExpectedResult {
  readonly wrong: number;
  readonly correct: number;
  readonly total: number;
  readonly percentage: number;
  readonly band: 'faildiv' | 'averagediv' | 'passdiv';
}

/** The result table as a pupil sees it. */
export async function expectResult(page: Page, expected: ExpectedResult): Promise<void> {
  const stage = await stageInView(page);
  await expect.poll(() => page.locator(`#${stage} .resultheading`).textContent(), { message: 'the result heading should show' }).toBe('YOUR RESULT IS:');
  const cells = await page.locator(`#${stage} .result-row td`).allTextContents();
  expect(cells, 'the result row should read wrong, correct, total, percentage').toEqual([
    String(expected.wrong),
    String(expected.correct),
    String(expected.total),
    `${expected.percentage}%`,
  ]);
  const band = await page.locator(`#${stage} .result-row td`).nth(3).getAttribute('class');
  expect(band, 'the percentage cell should carry its grade colour').toBe(expected.band);
}

/** Font family, direction and text alignment of the first element that each selector finds. */
export const looksOf = (page: Page, selectors: string[]) =>
  page.evaluate(
    (selectors) =>
      selectors.map((s) => {
        const style = getComputedStyle(document.querySelector(s)!);
        return [s, style.fontFamily, style.direction, style.textAlign];
      }),
    selectors,
  );

/** Runs a whole test from question 1, every answer right or every answer wrong. */
export async function runTest(page: Page, bank: readonly QuestionRecord[], right: boolean): Promise<void> {
  for (const rec of bank) await answer(page, rec, right);
}

/** One Chromium for the test file, launched before its tests and closed after them. */
export function useBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());
  return {
    get browser() {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
  };
}

/**
 * For a test file: opens a screen at a width in a fresh offline view, closed after each test.
 * A fixed random number fixes the place of the key, and so the rotation of every question.
 */
export function useScreens(): (screen: string, width?: number, random?: number) => Promise<Page> {
  const chromium = useBrowser();
  let context: BrowserContext | undefined;
  afterEach(async () => context?.close());
  return async (screen, width = 800, random) => {
    await context?.close();
    context = await offlineContext(chromium.browser, { width, height: 900 });
    const page = await context.newPage();
    if (random !== undefined) await page.addInitScript((r) => (Math.random = () => r), random);
    await openWithClock(page, screen);
    return page;
  };
}

/** One Chromium and one offline context of the given viewport for the test file. */
export function useOfflineContext(viewport: { width: number; height: number }): { readonly browser: Browser; readonly context: BrowserContext } {
  const held = useBrowser();
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    context = await offlineContext(held.browser, viewport);
  });
  return {
    get browser() {
      return held.browser;
    },
    get context() {
      if (!context) throw new Error('the context is not open yet');
      return context;
    },
  };
}
