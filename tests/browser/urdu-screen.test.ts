// What the Urdu page rule does to a real Urdu test screen, where a pupil sees it: question and
// options right to left in the Urdu font, the options still in place order, CORRECT and WRONG in
// Arial against the stage's right edge, the result read from the right, the blank at the end
// where the line ends. Also the Urdu menu and topic menus, which carry no page rule.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { urduPageStyle } from '../../src/engine/page-rule.ts';
import { urduBanks } from '../../src/urdu/index.ts';
import { answer, boxesOfText, expectResult, finishAnimations, looksOf, runTest, screenUrl, stageInView, tapOption, useScreens } from './support.ts';

/** Opens a screen at a width in a fresh offline view, closing the one before. */
const open = useScreens();

/** Where a box stands against the inner edges of its stage. */
const placeInStage = (page: Page, stage: string, selector: string) =>
  page.evaluate(
    ({ stage, selector }) => {
      // Stage and selector arrive as an argument because the browser can't see the test's
      // variables. Both distances run from inside the border: with an outer left of 100, a border
      // of 2 and a client width of 596, the inner edges are 102 and 698, so a box from 598 to 698
      // gives fromLeft 496, fromRight 0 and width 100.
      const s = document.getElementById(stage)!;
      const outer = s.getBoundingClientRect();
      const innerLeft = outer.left + s.clientLeft;
      const box = s.querySelector(selector)!.getBoundingClientRect();
      return { fromLeft: Math.round(box.left - innerLeft), fromRight: Math.round(innerLeft + s.clientWidth - box.right), width: Math.round(box.width) };
    },
    { stage, selector },
  );

/**
 * Gives [id, left, top] for each option in document order. The sorts below therefore compare index
 * 2 for the row and index 1 within it.
 */
const optionBoxes = (page: Page, stage: string) =>
  page.locator(`#${stage} .option`).evaluateAll((os) => os.map((o) => [o.id, Math.round(o.getBoundingClientRect().left), Math.round(o.getBoundingClientRect().top)] as const));

describe('an Urdu test screen under the centring page rule', () => {
  it('sets every block in urduFont, right to left and centred, but what a class or id of the shared sheet sets', async () => {
    const page = await open('urdu_jor_tor_1');
    expect(
      await page.evaluate(async () => {
        // A face loads only once text needs it, so its status is read after the pending loads have
        // settled. Expecting exactly one "loaded" also fails when the face is missing or
        // registered twice.
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.family === 'urduFont').map((f) => f.status);
      }),
      'the Urdu face should have loaded for the question',
    ).toEqual(['loaded']);
    // The heading bar is the one block here that stands right instead of centred; the other five
    // show the alignment of the page rule.
    expect(await looksOf(page, ['.top-div_urdu', '#navContent', '#game1', '#game1 .questionText', '#game1 .option', 'a.main-div-link > div']), 'font, direction, alignment').toEqual([
      ['.top-div_urdu', 'urduFont', 'rtl', 'right'],
      ['#navContent', 'urduFont', 'rtl', 'center'],
      ['#game1', 'urduFont', 'rtl', 'center'],
      ['#game1 .questionText', 'urduFont', 'rtl', 'center'],
      ['#game1 .option', 'urduFont', 'rtl', 'center'],
      ['a.main-div-link > div', 'urduFont', 'rtl', 'center'],
    ]);
    // Font and direction are inherited, so this shows that the values above are set below the body
    // and not on it.
    expect(await page.evaluate(() => [getComputedStyle(document.body).fontFamily, getComputedStyle(document.body).direction]), 'the page body keeps Arial, left to right').toEqual([
      'Arial, Helvetica, sans-serif',
      'ltr',
    ]);
  });

  it('shows the heading text at the right of its bar, 30 px in, and centres the question and the footer text', async () => {
    const page = await open('urdu_jor_tor_1');
    // boundingBox gives a left edge and a width, so the right edge has to be added up: a bar from
    // 0 with width 800 and a heading ending at 770 leave 30.
    const bar = (await page.locator('.top-div_urdu').boundingBox())!;
    const heading = (await boxesOfText(page, '.top-div_urdu', ['اردو : جوڑ توڑ']))['اردو : جوڑ توڑ']!;
    expect(Math.round(bar.x + bar.width - heading.right), 'the heading text ends 30 px from the right edge of the bar').toBe(30);
    for (const [selector, pieces] of [
      ['#game1 .questionText', ['آم', '_______']],
      ['a.main-div-link > div', ['صفحہ اول جوڑ کے توڑ پر واپس جائیں']],
    ] as const) {
      const box = (await page.locator(selector).boundingBox())!;
      // The pieces are measured together, from the leftmost edge to the rightmost, because neither
      // part of the question is centred by itself. Pieces from 350 to 420 and from 420 to 450 give
      // a middle of 400.
      const shown = Object.values(await boxesOfText(page, selector, [...pieces]));
      const middle = (Math.min(...shown.map((b) => b.left)) + Math.max(...shown.map((b) => b.right))) / 2;
      expect(Math.abs(middle - (box.x + box.width / 2)), `${pieces.join(' ')} should stand centred in its box`).toBeLessThan(2);
    }
  });

  it('shows a blank stored after the Urdu text at the left end of the line, and one stored before it at the right end', async () => {
    // The variable is reused because the second open closes the first view, so the first blank has
    // to be measured before the second screen opens.
    let page = await open('urdu_jor_tor_1');
    const after = await boxesOfText(page, '#game1 .questionText', ['آم', '_______']);
    // The blank is neither Latin nor Urdu text and takes its side from the direction of the line,
    // so text stored later stands further left. One pixel is allowed for fractions where the
    // pieces touch.
    expect(after['_______']!.right, 'the blank after the word stands to its left').toBeLessThanOrEqual(after['آم']!.left + 1);
    page = await open('urdu_tor_jor');
    const before = await boxesOfText(page, '#game1 .questionText', ['ت م', '_______']);
    expect(before['_______']!.left, 'the blank before the letters stands to their right').toBeGreaterThanOrEqual(before['ت م']!.right - 1);
  });

  it.each([800, 500])('keeps the options floating left in place order at %i px', async (width) => {
    const page = await open('urdu_jor_tor_1', width);
    const boxes = await optionBoxes(page, 'game1');
    // Top decides before left, so a third option that wraps under the first still reads last: (20,
    // 400), (220, 400), (20, 460) give 1, 2, 3.
    const readingOrder = [...boxes].sort((a, b) => a[2] - b[2] || a[1] - b[1]).map(([id]) => id);
    expect(readingOrder, `place 1 at the left of the first row, then 2 and 3 as they float: ${JSON.stringify(boxes)}`).toEqual(['1', '2', '3']);
    // A single column would also pass the order check above; this line proves that the options
    // really float side by side.
    expect(boxes[0]![2], 'places 1 and 2 share a row').toBe(boxes[1]![2]);
  });

  it.each([460, 360])('stands the options in rows, place 1 on top, at %i px', async (width) => {
    const page = await open('urdu_jor_tor_1', width);
    const boxes = await optionBoxes(page, 'game1');
    // Strict comparison of the tops means no two options share a row, and the single left edge
    // checked next rules out a staggered stack.
    expect(boxes[0]![2] < boxes[1]![2] && boxes[1]![2] < boxes[2]![2], `one under another: ${JSON.stringify(boxes)}`).toBe(true);
    expect(new Set(boxes.map(([, left]) => left)).size, 'in one column').toBe(1);
  });

  it('sets CORRECT and WRONG in Arial flush against the right edge of the stage, where a left-to-right screen puts them 15 px from the left', async () => {
    const bank = urduBanks.urdu_jor_tor_1!;
    const page = await open('urdu_jor_tor_1');
    // The right answer comes first so that both kinds of feedback are seen in one run: "CORRECT"
    // in #game1 for the first question, then "WRONG" in #game2 for the second.
    await tapOption(page, bank[0]!.correctOption);
    expect(await looksOf(page, ['#game1 .feedback1'])).toEqual([['#game1 .feedback1', 'Arial, Helvetica, sans-serif', 'rtl', 'center']]);
    expect(await placeInStage(page, 'game1', '.feedback1'), '"CORRECT" against the right edge').toMatchObject({ fromRight: 0, width: 100 });
    // The page's clock is driven by the test, so the second after an answer has to be run off by
    // hand, and the animations finished, before the next stage can be tapped.
    await page.clock.runFor(1000);
    await finishAnimations(page);
    await tapOption(page, bank[1]!.wrongOption1);
    expect(await looksOf(page, ['#game2 .feedback2'])).toEqual([['#game2 .feedback2', 'Arial, Helvetica, sans-serif', 'rtl', 'center']]);
    expect(await placeInStage(page, 'game2', '.feedback2'), '"WRONG" against the right edge').toMatchObject({ fromRight: 0, width: 100 });

    // Opening the English screen closes the Urdu view, so page must not be used after this point.
    const english = await open('addition');
    // The option is tapped by its place, whether it is right or wrong; the selector in the next
    // step takes either feedback box, since it asks only for a class attribute starting with
    // "feedback".
    await english.locator('#game1 .option[id="1"]').click();
    expect(await placeInStage(english, 'game1', '[class^="feedback"]'), 'on a left-to-right screen').toMatchObject({ fromLeft: 15, width: 100 });
  });

  it('ends on a result read from the right: the colon of "YOUR RESULT IS:" at the left, "Wrong" rightmost, "Percentage" leftmost, all in urduFont', async () => {
    const page = await open('urdu_jor_tor_1');
    await runTest(page, urduBanks.urdu_jor_tor_1!, true);
    // The result is looked for in whichever stage is in view after the last answer, so the test
    // doesn't depend on that stage's number.
    const stage = await stageInView(page);
    // A colon has no direction of its own. At the end of a right-to-left line it goes to the left
    // of the Latin words, although it is stored after them.
    const heading = await boxesOfText(page, `#${stage} .resultheading`, ['YOUR', ':']);
    expect(heading[':']!.right, 'the colon shows before the first word, at the left').toBeLessThanOrEqual(heading.YOUR!.left + 1);
    const columns = await page.locator(`#${stage} .rowheading th`).evaluateAll((ths) => ths.map((th) => [th.textContent, th.getBoundingClientRect().left] as const));
    // Sorting by falling left edge reads the headings from right to left.
    expect([...columns].sort((a, b) => b[1] - a[1]).map(([text]) => text), 'columns from the right').toEqual(['Wrong', 'Correct', 'Total', 'Percentage']);
    const values = await page.locator(`#${stage} .result-row td`).evaluateAll((tds) => tds.map((td) => [td.textContent, td.getBoundingClientRect().left] as const));
    // Sorted the same way as the headings, so the two lists pair up by position: Wrong 0, Correct
    // 7, Total 7, Percentage 100%.
    expect([...values].sort((a, b) => b[1] - a[1]).map(([text]) => text), 'values under their columns').toEqual(['0', '7', '7', '100%']);
    expect(await looksOf(page, [`#${stage} .resultheading`, `#${stage} .result-block`, `#${stage} .rowheading th`, `#${stage} .result-row td`, `#${stage} .result-back-link`])).toEqual([
      [`#${stage} .resultheading`, 'urduFont', 'rtl', 'center'],
      [`#${stage} .result-block`, 'urduFont', 'rtl', 'center'],
      [`#${stage} .rowheading th`, 'urduFont', 'rtl', 'center'],
      [`#${stage} .result-row td`, 'urduFont', 'rtl', 'center'],
      [`#${stage} .result-back-link`, 'urduFont', 'rtl', 'center'],
    ]);
    // Checks both sides of the restart link: its left edge not before the table's, and its left
    // plus width not beyond the table's right edge.
    const restart = (await page.locator(`#${stage} .result-back-link`).boundingBox())!;
    const table = (await page.locator(`#${stage} .result-table`).boundingBox())!;
    expect(restart.x >= table.x && restart.x + restart.width <= table.x + table.width, '"RESTART TEST" inside the table').toBe(true);
  });
});

describe('an Urdu test screen under the non-centring page rule', () => {
  it('aligns the question to the right, the starting side, and keeps what classes centre centred', async () => {
    const page = await open('urdu_jor_tor_1');
    // Overwrites the page's style element in place, so the screen differs from the tests above
    // only in its rule. This takes the first style element in the head, so that one has to be the
    // page rule.
    await page.evaluate((css) => {
      document.querySelector('head style')!.textContent = css;
    }, urduPageStyle('urdu'));
    // The computed value stays the keyword "start" and isn't turned into "right", so the side the
    // text really stands on is measured separately below.
    expect(await looksOf(page, ['#navContent', '#game1 .questionText', '#game1 .option', '.top-div_urdu', 'a.main-div-link > div'])).toEqual([
      ['#navContent', 'urduFont', 'rtl', 'start'],
      ['#game1 .questionText', 'urduFont', 'rtl', 'start'],
      ['#game1 .option', 'urduFont', 'rtl', 'center'],
      ['.top-div_urdu', 'urduFont', 'rtl', 'right'],
      ['a.main-div-link > div', 'urduFont', 'rtl', 'center'],
    ]);
    // Text begins inside the padding, so the padding is taken off the right edge: a box ending at
    // 700 with 10 px of padding gives 690.
    const box = await page.locator('#game1 .questionText').evaluate((q) => {
      const r = q.getBoundingClientRect();
      return { right: r.right - parseFloat(getComputedStyle(q).paddingRight) };
    });
    const text = await boxesOfText(page, '#game1 .questionText', ['آم', '_______']);
    expect(Math.round(box.right - text['آم']!.right), 'the question text starts at the right edge').toBe(0);
  });
});

describe('the Urdu menus, which carry no page rule', () => {
  it('varsel_urdu shows "جوڑ کے توڑ" at the top left, "اردو مکس سوالات" last, and leads home in Arial', async () => {
    const page = await open('varsel_urdu', 800);
    const cells = await page.locator('.firstscreeninner').evaluateAll((cs) => cs.map((c) => [c.textContent, Math.round(c.getBoundingClientRect().left), Math.round(c.getBoundingClientRect().top)] as const));
    const [first] = cells;
    expect(first![0]).toBe('جوڑ کے توڑ');
    // A button passes when it is lower than the first one, or in the same row and not further
    // left. The first passes against itself through the equal cases.
    expect(cells.every(([, left, top]) => top > first![2] || (top === first![2] && left >= first![1])), 'the first button stands at the top left').toBe(true);
    // Last in document order, which is what at(-1) of the collected cells gives.
    expect(cells.at(-1)![0]).toBe('اردو مکس سوالات');
    expect(await looksOf(page, ['.backlink-div'])).toEqual([['.backlink-div', 'Arial, Helvetica, sans-serif', 'ltr', 'center']]);
    await page.locator('.backlink-div').click();
    // The address is polled because the click can return before the new page has taken over.
    await expect.poll(() => page.url(), { message: '"Back To Home Page" opens index' }).toBe(screenUrl('index'));
  });

  it.each(['urdu_jor_tor_main', 'urdu_tor_jor_main'])('%s shows each entry number at the left end of its label and returns to varsel_urdu', async (menu) => {
    const page = await open(menu, 360);
    // Each menu labels its entries in its own words, so the text to measure depends on the menu
    // under test.
    const words = menu === 'urdu_jor_tor_main' ? 'جوڑ کے توڑ بنائیں ٹیسٹ' : 'توڑ کے جوڑ بنائیں ٹیسٹ';
    const label = await boxesOfText(page, '.tests-div', ['1', words]);
    expect(label['1']!.right, 'the number stands left of the Urdu words').toBeLessThanOrEqual(label[words]!.left + 1);
    expect(await page.locator('h2').textContent()).toBe('پریکٹس کے لیے ٹیسٹ منتخب کریں');
    await page.locator('.backlink-div').click();
    await expect.poll(() => page.url(), { message: 'the return link opens varsel_urdu' }).toBe(screenUrl('varsel_urdu'));
  });
});

it('lets the footer of an Urdu test lead back in the middle of the test', async () => {
  const page = await open('urdu_jor_tor');
  // One wrong answer out of 14 questions leaves the test unfinished, so the link is followed while
  // questions are still waiting.
  await answer(page, urduBanks.urdu_jor_tor![0]!, false);
  await page.locator('a.main-div-link').click();
  await expect.poll(() => page.url(), { message: 'the footer of Test 4 opens the Urdu menu' }).toBe(screenUrl('varsel_urdu'));
});

// The longer banks grade by their own totals: 14 in Test 4 of word to letters, 10 and 15 in Tests 6 and 7 of letters to word.
it.each<[string, number, number, number, 'faildiv' | 'averagediv' | 'passdiv']>([
  ['urdu_jor_tor', 9, 14, 64, 'averagediv'],
  ['urdu_tor_jor_6', 5, 10, 50, 'faildiv'],
  ['urdu_tor_jor', 12, 15, 80, 'passdiv'],
])('%s with %i right of %i shows %i%% in %s', async (screen, correct, total, percentage, band) => {
  // The first records are answered right and the rest wrong. For 9 of 14, indexes 0 to 8 are right
  // and 9 to 13 wrong, and 9 / 14 = 64.3 shows as 64%. The rows also show that 50% still falls in
  // faildiv and 80% is in passdiv. Answers go one at a time, since each needs its own question on
  // show.
  const page = await open(screen);
  const bank = urduBanks[screen]!;
  for (const [i, rec] of bank.entries()) await answer(page, rec, i < correct);
  await expectResult(page, { wrong: total - correct, correct, total, percentage, band });
});
