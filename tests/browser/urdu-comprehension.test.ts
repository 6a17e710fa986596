// The comprehension tests end to end, how a passage and its question stand on the screen, and
// the comprehension menu with its page rule.

import { describe, expect, it } from 'vitest';
import { urdu, urduBanks } from '../../src/urdu/index.ts';
import { answer, boxesOfText, looksOf, placeOf, runTest, screenUrl, stageInView, useScreens } from './support.ts';
import { describeTestRuns, expectQuestionFits } from './test-runs.ts';
import { expectUrduLayout, questionLines } from './urdu-layout.ts';

// The pattern is tested against each screen's name and needs the underscore after "comp", so
// urdu_comp_1 matches while the menu urdu_comprehensive does not. Each match is run three times,
// at 800, 500 and 360 px, and its bank size must have an entry in AVERAGE_PATHS or the run throws.
describeTestRuns('Urdu comprehension', urdu.screens, /^urdu_comp_/);

/**
 * Written out by hand, unlike the pattern above: a new comprehension test joins the end-to-end
 * runs by its name alone, but the layout and rotation checks below only once it is listed here.
 */
const TESTS = ['urdu_comp_1', 'urdu_comp_2', 'urdu_comp_3', 'urdu_comp_4'];

const open = useScreens();

describe('a comprehension test screen', () => {
  it.each(TESTS)('%s sets the question at the right edge of its box, WRONG against the stage edge and the result from the right', async (screen) => {
    const page = await open(screen);
    await expectUrduLayout(page, screen, urduBanks[screen]!, 'at the right');
  });

  // At 500 px the options stand in two rows, so which option stands alone in the second row
  // decides how tall the rows are: every rotation must keep all three in view.
  it.each(TESTS)('%s keeps the three options in view at 500 px whichever place the key takes', async (screen) => {
    const bank = urduBanks[screen]!;
    // Each pair is the place expected for the key and the random number the page is opened with.
    // The three numbers fall one in each third of the range from 0 to 1, so together they bring
    // the key to places 1, 2 and 3.
    for (const [place, random] of [[1, 0], [2, 0.5], [3, 0.9]] as const) {
      // Answering uses up the questions, so every rotation starts again on a newly opened page.
      const page = await open(screen, 500, random);
      for (const [i, rec] of bank.entries()) {
        // The place is confirmed before the fit is measured; otherwise three runs with the same
        // arrangement could pass as three rotations. Both checks must come before the answer,
        // which brings up the next question.
        expect(await placeOf(page, rec.correctOption), `${screen} question ${i + 1}: the key at place ${place}`).toBe(place);
        await expectQuestionFits(page, screen, i + 1, 500);
        await answer(page, rec, true);
      }
    }
  });

  it('shows a four-sentence passage and its question in one box, the question on a line of its own, while the option texts stay centred', async () => {
    const page = await open('urdu_comp_1', 360);
    const bank = urduBanks.urdu_comp_1!;
    // The passage wanted here belongs to the second question, so the first is answered to reach
    // it, and only then is the stage in view looked up.
    await answer(page, bank[0]!, true);
    const stage = await stageInView(page);
    const { boxes } = await questionLines(page, stage);
    // A failed expectation throws, so the cast on the next line is reached only when there are
    // exactly two entries to take apart.
    expect(boxes.length, 'the passage and the question in the one question box').toBe(2);
    const [passage, question] = boxes as [(typeof boxes)[0], (typeof boxes)[0]];
    expect(passage.lines, 'the passage runs over several lines').toBeGreaterThan(1);
    // Nastaliq glyphs reach above and below their line, so lines are told apart by where they start.
    expect(question.top - passage.lastTop, 'the question starts on the line under the passage').toBeGreaterThan(30);
    const options = await page.locator(`#${stage} .option`).evaluateAll((os) =>
      os.map((o) => {
        const r = o.getBoundingClientRect();
        // A range over the option's contents measures the text itself, where the element's own
        // rectangle would give the whole box. Comparing midpoints then shows the offset: text from
        // 100 to 180 in a box from 60 to 224 has centres 140 and 142, which is 2 px off and within
        // the limit of 6.
        const range = document.createRange();
        range.selectNodeContents(o);
        const t = range.getBoundingClientRect();
        return Math.abs((t.left + t.right) / 2 - (r.left + r.right) / 2);
      }),
    );
    expect(options.every((off) => off < 6), `each option text centred in its box (off by ${options.join(', ')} px)`).toBe(true);
  });

  it('reads its English footer left to right, centred in its bar, and stands the result table centred in the stage', async () => {
    const page = await open('urdu_comp_2');
    const footer = await boxesOfText(page, 'a.main-div-link > div', ['Back', 'Page']);
    expect(footer.Back!.right, '"Back" comes first, at the left').toBeLessThan(footer.Page!.left);
    const bar = (await page.locator('a.main-div-link > div').boundingBox())!;
    // The two words are treated as one run of text, from the left of "Back" to the right of
    // "Page", and its midpoint is compared with that of the bar.
    expect(Math.abs((footer.Back!.left + footer.Page!.right) / 2 - (bar.x + bar.width / 2)), 'the footer text is centred').toBeLessThan(2);
    // The result table is looked up in the stage in view, so the test has to be run to its end
    // before that stage is asked for.
    await runTest(page, urduBanks.urdu_comp_2!, false);
    const stage = await stageInView(page);
    const offCentre = await page.evaluate((stage) => {
      const s = document.getElementById(stage)!.getBoundingClientRect();
      const t = document.querySelector(`#${stage} .result-table`)!.getBoundingClientRect();
      return Math.abs((t.left + t.right) / 2 - (s.left + s.right) / 2);
    }, stage);
    expect(offCentre, 'the result table stands centred in the stage').toBeLessThan(2);
  });
});

describe('urdu_comprehensive', () => {
  it('stands centred in the teal box, its heading and labels in the Urdu font right to left, each label centred with its number at the left end', async () => {
    const page = await open('urdu_comprehensive', 360);
    const box = (await page.locator('.main_mobile').boundingBox())!;
    // 180 is half of the 360 px the page was opened at: a box starting at 20 and 320 wide has its
    // centre at 20 + 160 = 180.
    expect(Math.abs(box.x + box.width / 2 - 180), 'the box stands centred on the screen').toBeLessThan(2);
    // Each row holds the selector, font, direction and alignment, and the rows must come back in
    // the order the selectors were given.
    expect(await looksOf(page, ['.main_mobile h2', '.tests-div', '.backlink-div'])).toEqual([
      ['.main_mobile h2', 'urduFont', 'rtl', 'center'],
      ['.tests-div', 'urduFont', 'rtl', 'center'],
      ['.backlink-div', 'urduFont', 'rtl', 'center'],
    ]);
    const label = await boxesOfText(page, '.tests-div', ['پیرا', '1']);
    // In a right-to-left label the word comes first, at the right, and the number follows on its
    // left. Equal edges are allowed, since the two boxes may touch.
    expect(label['1']!.right, 'the number stands at the left end of the label').toBeLessThanOrEqual(label['پیرا']!.left);
    const entry = (await page.locator('.tests-div').first().boundingBox())!;
    expect(Math.abs((label['1']!.left + label['پیرا']!.right) / 2 - (entry.x + entry.width / 2)), 'the label is centred in its box').toBeLessThan(2);
    // This closes a chain: the text is centred in the entry, the entry in the teal box, and the
    // box on the screen.
    expect(Math.abs(entry.x + entry.width / 2 - (box.x + box.width / 2)), 'the entry is centred in the box').toBeLessThan(2);
  });

  it('opens a test from its entry, and returns to varsel_urdu', async () => {
    const page = await open('urdu_comprehensive');
    // Counting starts at 0, so 3 picks the fourth entry. Each click below acts on the page the one
    // before it opened, so the address is polled until that page has been reached.
    await page.locator('.tests-div').nth(3).click();
    await expect.poll(() => page.url(), { message: 'the fourth entry opens urdu_comp_4' }).toBe(screenUrl('urdu_comp_4'));
    await page.locator('a.main-div-link').click();
    await expect.poll(() => page.url(), { message: 'the footer leads back to the menu' }).toBe(screenUrl('urdu_comprehensive'));
    await page.locator('.backlink-div').click();
    await expect.poll(() => page.url(), { message: 'the return link opens varsel_urdu' }).toBe(screenUrl('varsel_urdu'));
  });
});
