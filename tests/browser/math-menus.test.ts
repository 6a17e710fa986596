/*
 * Opens the Math menu and the topic menus in a real browser and checks their labels, link targets,
 * back links and placement. One page is opened before the first test and then shared, so each test
 * begins by loading the screen it needs. The topic menus come from a table in which a row becomes
 * one test. The viewport is shared state too: the Math menu test changes it and must put it back,
 * because the placement checks count on 800 px.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { screenUrl, useOfflineContext } from './support.ts';

const session = useOfflineContext({ width: 800, height: 900 });
let page: Page;
beforeAll(async () => {
  page = await session.context.newPage();
});

/**
 * Both ends are included: range('addition', 1, 4) has length 4 - 1 + 1 = 4 and gives addition_1 to
 * addition_4.
 */
const range = (stem: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${stem}_${from + i}`);

// Menu, look (1: teal box at the left edge, 2: olive box centred), label prefix, targets, back text.
const TOPIC_MENUS: ReadonlyArray<[string, 1 | 2, string, string[], string]> = [
  ['additionv3', 1, 'Addition Test', ['addition', ...range('addition', 1, 4)], 'Back To Math Main Page'],
  ['subtractionv3', 1, 'Subtraction Test', ['subtraction', ...range('subtraction', 1, 4)], 'Back To Math Main Page'],
  ['multiplication_main', 2, 'Multiplication Practice Test', ['multiplication', ...range('multiplication', 1, 4)], 'Back To Math Home Page'],
  ['division_main', 2, 'Division Practice Test', ['division', ...range('division', 2, 6)], 'Back To Math Home Page'],
  ['fractions_main', 1, 'Fractions Practice Test', ['fractions', ...range('fractions', 1, 3)], 'Back To Math Main Page'],
  ['math_wp_main', 2, 'Word Problem Practice Test', ['math_wp', ...range('math_wp', 1, 7)], 'Back To Math Home Page'],
  ['time_clock_main', 1, 'Time Clock Practice Test', ['time_clock', ...range('time_clock', 1, 3)], 'Back To Math Main Page'],
  ['math_mix_main', 2, 'Math Mix Questions Practice Test', range('math_mix', 1, 8), 'Back To Math Home Page'],
];

/**
 * Reads the attribute as written in the markup, not the resolved link address, so the results
 * compare directly with bare file names.
 */
const hrefs = (selector: string) => page.locator(selector).evaluateAll((as) => as.map((a) => a.getAttribute('href')));

describe('the Math menu', () => {
  it('shows its heading, nine coloured buttons in order and the back link below them all', async () => {
    await page.goto(screenUrl('varsel_math'));
    expect(await page.locator('h2').innerHTML()).toBe('<u>MATH</u> PRACTICE SLOs');
    const buttons = await page.locator('.pure-button').evaluateAll((bs) => bs.map((b) => [b.textContent, b.className]));
    expect(buttons).toEqual([
      ['Addition', 'pure-button button-red'],
      ['Subtraction', 'pure-button button-orange'],
      ['Multiplication', 'pure-button button-green'],
      ['Division', 'pure-button button-red'],
      ['Fractions', 'pure-button button-orange'],
      ['Word Problem', 'pure-button button-green'],
      ['Read Time', 'pure-button button-red'],
      ['Teach Time', 'pure-button button-orange'],
      ['Mix Practice SLOs', 'pure-button button-green'],
    ]);
    expect(await hrefs('.firstscreeninner a')).toEqual(
      ['additionv3', 'subtractionv3', 'multiplication_main', 'division_main', 'fractions_main', 'math_wp_main', 'time_clock_main', 'live_clock', 'math_mix_main'].map((s) => `${s}.html`),
    );
    for (const width of [360, 800]) {
      await page.setViewportSize({ width, height: 900 });
      const back = (await page.locator('.backlink-div').boundingBox())!;
      const lowest = await page.locator('.firstscreeninner').evaluateAll((cs) => Math.max(...cs.map((c) => c.getBoundingClientRect().bottom)));
      expect(back.y, `at ${width} px the back link stands below every button`).toBeGreaterThanOrEqual(lowest);
    }
    // The page is shared with the tests below, and the centring check there takes 400 px as the
    // middle of the screen.
    await page.setViewportSize({ width: 800, height: 900 });
    expect(await page.locator('.backlink-div').textContent()).toBe('Back To Home Page');
    expect(await hrefs('a:has(.backlink-div)')).toEqual(['index.html']);
  });
});

describe('topic menus', () => {
  it.each(TOPIC_MENUS)('%s (look %s) lists "%s 1.." in order and returns to varsel_math', async (menu, look, prefix, targets, backText) => {
    await page.goto(screenUrl(menu));
    const labels = await page.locator('.tests-div').allTextContents();
    // Labels count positions in the list, not the numbers in the file names: addition_1 is second
    // and so labelled 2, while math_mix_1 is first and labelled 1.
    expect(labels).toEqual(targets.map((_, i) => `${prefix} ${i + 1}`));
    expect(await hrefs('a:has(.tests-div)')).toEqual(targets.map((t) => `${t}.html`));
    expect(await page.locator('.backlink-div').textContent()).toBe(backText);
    expect(await hrefs('a:has(.backlink-div)')).toEqual(['varsel_math.html']);
    const box = (await page.locator(look === 1 ? '.main_mobile' : '.main_math').boundingBox())!;
    // Look 2 must have its middle within 1 px of 400, half of the 800 px viewport.
    if (look === 1) expect(box.x, 'look 1 starts at the left edge').toBe(0);
    else expect(Math.abs(box.x + box.width / 2 - 400), 'look 2 is centred').toBeLessThan(1);
  });

  it('follows a test button tapped anywhere on its box, not only on its text', async () => {
    await page.goto(screenUrl('additionv3'));
    const box = (await page.locator('.tests-div').nth(1).boundingBox())!;
    // Clicks by coordinates, a fifth of the way across the box, because a locator click would aim
    // at the middle. The second box leads to addition_1.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.waitForURL(/addition_1\.html$/);
  });
});
