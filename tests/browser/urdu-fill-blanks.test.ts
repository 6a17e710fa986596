// The sentence-completion tests end to end, where a blank stands in its sentence, and the
// five-question Test 7 grading in steps of 20 percent.

import { describe, expect, it } from 'vitest';
import { urdu, urduBanks } from '../../src/urdu/index.ts';
import { answer, boxesOfText, expectResult, stageInView, tapOption, useScreens } from './support.ts';
import { describeTestRuns } from './test-runs.ts';
import { expectUrduLayout } from './urdu-layout.ts';

// With no underscore at the end, the pattern takes in urdu_fill_blanks itself as well as the
// numbered screens after it.
describeTestRuns('Urdu sentence completion', urdu.screens, /^urdu_fill_blanks/);

const TESTS = ['urdu_fill_blanks', 'urdu_fill_blanks_1', 'urdu_fill_blanks_2', 'urdu_fill_blanks_3', 'urdu_fill_blanks_4', 'urdu_fill_blanks_5', 'urdu_fill_blanks_6'];

const open = useScreens();

describe('a sentence-completion test screen', () => {
  it.each(TESTS)('%s centres the sentence, sets WRONG against the stage edge and the result from the right', async (screen) => {
    const page = await open(screen);
    await expectUrduLayout(page, screen, urduBanks[screen]!, 'centred');
  });

  it('shows a blank that ends its sentence at the left end of the line, and a possessive blank between its two nouns', async () => {
    const page = await open('urdu_fill_blanks');
    const bank = urduBanks.urdu_fill_blanks!;
    // The sentence runs from right to left, so what is read last stands furthest left. The
    // comparisons in this test allow 1 px for boxes that touch or overlap slightly.
    const last = await boxesOfText(page, '#game1 .questionText', ['کرتا', '________']);
    expect(last['________']!.right, 'the final blank stands left of the last word').toBeLessThanOrEqual(last['کرتا']!.left + 1);
    // Three right answers bring up the fourth question, whose blank stands inside the sentence. It
    // is on another stage than #game1, so the stage is looked up afresh.
    for (const rec of bank.slice(0, 3)) await answer(page, rec, true);
    const stage = await stageInView(page);
    const inside = await boxesOfText(page, `#${stage} .questionText`, ['علی', '________', 'بستہ']);
    expect(inside['علی']!.left, 'the possessor stands right of the blank').toBeGreaterThanOrEqual(inside['________']!.right - 1);
    expect(inside['بستہ']!.right, 'the possessed noun stands left of the blank').toBeLessThanOrEqual(inside['________']!.left + 1);
  });

  it('leaves the blank as it stands after an answer, and shows no word in it', async () => {
    const page = await open('urdu_fill_blanks_3');
    // A function, so that each call reads the markup as it is at that moment; the text kept in
    // "before" does not change with the page.
    const question = () => page.locator('#game1 .questionText').innerHTML();
    const before = await question();
    await tapOption(page, urduBanks.urdu_fill_blanks_3![0]!.wrongOption1);
    // Waiting for the feedback proves that the tap has been handled. Without it the sentence could
    // be compared before the page had reacted, and would match whatever the answer did to it.
    await expect.poll(() => page.locator('#game1 .feedback2').count(), { message: '"WRONG" shows' }).toBe(1);
    expect(await question(), 'the sentence keeps its blank').toBe(before);
    expect(await page.locator('#game1 .option').count(), 'the three options stay as they were').toBe(3);
  });

  // Test 7 has five questions: each right answer is worth 20 percent.
  it.each<[number, number, 'faildiv' | 'averagediv' | 'passdiv']>([
    [2, 40, 'faildiv'],
    [4, 80, 'passdiv'],
  ])('Test 7 with %i right of 5 shows %i%% in %s', async (correct, percentage, band) => {
    const page = await open('urdu_fill_blanks_6', 500);
    // The index counts from 0, so with 2 right the questions at 0 and 1 are answered rightly and
    // those at 2, 3 and 4 wrongly: 2 of 5 is 40 percent, and 3 are counted wrong.
    for (const [i, rec] of urduBanks.urdu_fill_blanks_6!.entries()) await answer(page, rec, i < correct);
    await expectResult(page, { wrong: 5 - correct, correct, total: 5, percentage, band });
  });
});
