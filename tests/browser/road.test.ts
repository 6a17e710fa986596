// The road of one test, as a pupil walks it: home, Math, Addition, Addition Test 1, every
// question, the result, a restart, and back to the topic menu. Also what the engine shows in a
// real browser: where the stages rest, taps in the pause and the slide, options on narrow screens.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mathBanks } from '../../src/math/index.ts';
import { answer, expectResult, finishAnimations, launchBrowser, offlineContext, openWithClock, runTest, screenUrl, stageInView, tapOption } from './support.ts';

const bank = mathBanks.addition!;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());
beforeEach(async () => {
  // Closes the context of the previous test; before the first test there is none. The last context
  // goes with the browser.
  await context?.close();
  context = await offlineContext(browser, { width: 800, height: 900 });
  page = await context.newPage();
});

/** Distance of a stage's right edge from the right edge of navContent, and the box's width. */
const placeOfStage = (page: Page, id: string) =>
  page.evaluate((id) => {
    // A positive distance means the stage ends inside the box, a negative one that it reaches past
    // the right edge. For a box 600 px wide, -540 is the waiting place at -90%.
    const box = document.getElementById('navContent')!;
    const r = document.getElementById(id)!.getBoundingClientRect();
    return { fromRight: box.getBoundingClientRect().right - r.right, boxWidth: box.clientWidth };
  }, id);

describe('the road of one test', () => {
  it('goes from the Math tile to Addition Test 1, runs it right and wrong, restarts and returns', async () => {
    // The clock is installed before the first screen loads, so the pages on the road run on time
    // that the test can move.
    await page.clock.install();
    await page.goto(screenUrl('index'));
    await page.locator('a[href="varsel_math.html"]').click();
    await page.waitForURL(/varsel_math\.html$/);
    expect(await page.locator('.pure-button').count(), 'the Math menu shows nine buttons').toBe(9);
    await page.getByText('Addition', { exact: true }).click();
    await page.waitForURL(/additionv3\.html$/);
    await page.getByText('Addition Test 1', { exact: true }).click();
    await page.waitForURL(/\/addition\.html$/);

    await runTest(page, bank, true);
    await expectResult(page, { wrong: 0, correct: bank.length, total: bank.length, percentage: 100, band: 'passdiv' });

    // Waiting for the load event starts before the click; otherwise a quick reload could be over
    // before anyone listens.
    await Promise.all([page.waitForEvent('load'), page.getByText('RESTART TEST').click()]);
    expect(await stageInView(page), 'the restarted test shows question 1 in game1').toBe('game1');
    // The record's markup goes through a div first, because the browser may write it back
    // differently from the source. Both sides are then in the browser's own form.
    expect(await page.locator('#game1 .questionText').innerHTML()).toBe(await page.evaluate((q) => {
      const d = document.createElement('div');
      d.innerHTML = q;
      return d.innerHTML;
    }, bank[0]!.question));
    expect(await page.locator('.feedback1, .feedback2').count(), 'a restart shows no feedback').toBe(0);
    expect((await placeOfStage(page, 'game1')).fromRight).toBeCloseTo(30, 0);

    // The second run is all wrong after one that was all right, so a count left over from before
    // the restart would show in the result.
    await runTest(page, bank, false);
    await expectResult(page, { wrong: bank.length, correct: 0, total: bank.length, percentage: 0, band: 'faildiv' });

    await page.getByText('Back To Addition Main Page').click();
    await page.waitForURL(/additionv3\.html$/);
  });
});

describe('the engine in a browser', () => {
  it('rests the first question 30 px from the right edge and later ones at 5%, the outgoing stage outside', async () => {
    await openWithClock(page, 'addition');
    expect((await placeOfStage(page, 'game1')).fromRight).toBeCloseTo(30, 0);
    const waiting = await placeOfStage(page, 'game2');
    // The stage is as wide as 90% of the box, so a right edge 90% beyond the box puts the left
    // edge exactly on it.
    expect(waiting.fromRight, 'game2 waits with its left edge on the right edge').toBeCloseTo(-0.9 * waiting.boxWidth, 0);
    // The stages take turns: at q = 0 question 2 comes in on game2 while game1 leaves, at q = 1
    // question 3 comes in on game1 while game2 leaves.
    for (let q = 0; q < 2; q++) {
      await answer(page, bank[q]!, true);
      const incoming = await placeOfStage(page, q === 0 ? 'game2' : 'game1');
      expect(incoming.fromRight, `question ${q + 2} should rest at 5%`).toBeCloseTo(0.05 * incoming.boxWidth, 0);
      const outgoing = await placeOfStage(page, q === 0 ? 'game1' : 'game2');
      expect(outgoing.fromRight, 'the outgoing stage waits at -90%').toBeCloseTo(-0.9 * outgoing.boxWidth, 0);
      expect(await page.locator(`#${q === 0 ? 'game1' : 'game2'}`).innerHTML(), 'the outgoing stage is emptied').toBe('');
    }
  });

  it('pauses 1000 ms after a tap, then slides both stages together over 600 ms', async () => {
    await openWithClock(page, 'addition');
    // Stop the page's time from flowing by itself, so only runFor moves it.
    await page.clock.pauseAt(Date.now() + 100);
    await tapOption(page, bank[0]!.correctOption);
    // Stopping at 999 ms and then adding 1 ms pins the pause to exactly 1000 ms; a slide that
    // began earlier would already be listed here.
    await page.clock.runFor(999);
    expect(await page.evaluate(() => document.getAnimations().length), 'nothing moves during the pause').toBe(0);
    await page.clock.runFor(1);
    const moves = await page.evaluate(() =>
      document.getAnimations().map((a) => ({ duration: a.effect!.getComputedTiming().duration, start: a.startTime, target: (a.effect as KeyframeEffect).target!.id })),
    );
    // Sorted by stage name, so the check does not depend on the order in which the browser lists
    // the animations.
    expect(moves.map((m) => [m.target, m.duration]).sort(), 'both stages move for 600 ms').toEqual([['game1', 600], ['game2', 600]]);
    expect(moves[0]!.start, 'the two moves start together').toBe(moves[1]!.start);
  });

  it('drops taps during the pause and the slide instead of queueing them', async () => {
    // Moves start paused, so the test holds the slide halfway whatever the machine's speed.
    await page.addInitScript(() => {
      // The native method is kept so that the replacement can call it. The init script runs before
      // the page's own scripts, so the engine meets the replacement from its first slide on.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
        const animation = animate.apply(this, args);
        animation.pause();
        // Halfway through the 600 ms slide. A paused animation stays there until the test finishes
        // it.
        animation.currentTime = 300;
        return animation;
      };
    });
    await openWithClock(page, 'addition');
    await tapOption(page, bank[0]!.correctOption);
    // The first tap opens the pause. This one follows at once, and the next comes 500 ms into it;
    // neither may add feedback.
    await tapOption(page, bank[0]!.wrongOption1);
    await page.clock.runFor(500);
    await tapOption(page, bank[0]!.wrongOption2);
    expect(await page.locator('#game1 .feedback1, #game1 .feedback2').count(), 'one feedback per question').toBe(1);
    // Completes the 1000 ms pause, which starts the slide. Paused animations are still listed, so
    // both stages are counted.
    await page.clock.runFor(500);
    expect(await page.evaluate(() => document.getAnimations().length), 'the slide is under way').toBe(2);
    // Force skips the checks with which Playwright would otherwise wait for a target that is ready
    // to take the click; this tap is meant to land in mid-slide.
    await page.locator('#game2 .option').first().click({ force: true });
    await finishAnimations(page);
    expect(await page.locator('#game2 .feedback1, #game2 .feedback2').count(), 'a tap during the slide is dropped').toBe(0);
    // The same stage must take taps again once the slide is over, which shows that the block was
    // lifted and that the dropped tap did not use up the question.
    await tapOption(page, bank[1]!.correctOption);
    expect(await page.locator('#game2 .feedback1').textContent(), 'a tap after the slide counts').toBe('CORRECT');
  });

  it.each([360, 800])('at %s px wide the page does not scroll sideways and the waiting stage stays outside the box', async (width) => {
    // The width is set before the screen opens, so the first layout is already made for it.
    await page.setViewportSize({ width, height: 900 });
    await openWithClock(page, 'addition');
    const outside = async (id: string) =>
      page.evaluate((id) => document.getElementById(id)!.getBoundingClientRect().left >= document.getElementById('navContent')!.getBoundingClientRect().right - 0.5, id);
    // The scroll width grows beyond the viewport when something sticks out sideways, so equality
    // means that the waiting stage adds nothing to it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), 'no sideways scrolling').toBe(width);
    expect(await outside('game2'), 'game2 waits outside the box').toBe(true);
    await answer(page, bank[0]!, true);
    // After one answer the roles are swapped: game2 shows the question and game1 must have gone
    // outside.
    expect(await outside('game1'), 'game1 waits outside the box after the slide').toBe(true);
    const rest = await placeOfStage(page, 'game2');
    expect(rest.fromRight, 'question 2 rests at 5%').toBeCloseTo(0.05 * rest.boxWidth, 0);
  });

  it.each([
    [400, 'each option fills its own row'],
    [500, 'the third option wraps below the first two'],
    [800, 'the three options stand side by side'],
  ] as const)('at %s px wide %s', async (width, _) => {
    await page.setViewportSize({ width, height: 900 });
    await openWithClock(page, 'addition');
    // Positions are rounded so that fractions of a pixel do not make one row or column count as
    // two in the sets below.
    const boxes = await page.locator('#game1 .option').evaluateAll((os) => os.map((o) => o.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), left: Math.round(r.left), width: r.width })));
    const tops = boxes.map((b) => b.top);
    // The number of different tops is the number of rows. At 400 px a single left position also
    // shows that the options stand exactly below one another.
    if (width === 400) {
      expect(new Set(tops).size, 'three rows').toBe(3);
      expect(new Set(boxes.map((b) => b.left)).size, 'one column').toBe(1);
    } else if (width === 500) {
      expect(tops[0]).toBe(tops[1]);
      expect(tops[2]).toBeGreaterThan(tops[0]!);
    } else {
      expect(new Set(tops).size, 'one row').toBe(1);
    }
  });
});
