// The live clock as a pupil sees it in Chromium: the built page opened from the file system,
// the page's time driven by Playwright's clock and the angles read off the drawing.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { collectErrors, launchBrowser, offlineContext, screenUrl } from './support.ts';

/**
 * These are element ids as well as names, and their order sets the order of each list of angles:
 * hours, minutes, seconds.
 */
const HANDS = ['hours', 'minutes', 'seconds'] as const;

/**
 * One browser serves all the tests, while openClockAt replaces the context and the error list for
 * each. The check after each test reads both, so a test has to open its clock through that
 * function.
 */
let browser: Browser;
let context: BrowserContext;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is undefined if the launch failed, and closing must not hide that failure behind
  // another.
  await browser?.close();
});

afterEach(async () => {
  expect(errors, 'the clock page should raise no error').toEqual([]);
  await context?.close();
});

/** Opens the clock with the page's time paused at a local time of 1 January 2026. */
async function openClockAt(h: number, m: number, s: number, ms: number): Promise<Page> {
  context = await offlineContext(browser, { width: 800, height: 900 });
  const page = await context.newPage();
  errors = collectErrors(page);
  // Month 0 is January, and the hour is local time, as the hands show it.
  const start = new Date(2026, 0, 1, h, m, s, ms).getTime();
  // The installed clock runs on until it is paused, and pausing can only move it forward, so it
  // starts a second early. Both steps come before the page loads, so the page's scripts meet a
  // clock that already stands still at the start time.
  await page.clock.install({ time: start - 1000 });
  await page.clock.pauseAt(start);
  await page.goto(screenUrl('live_clock'));
  return page;
}

/** The angle each hand shows, read from its current transformation matrix (0 to 360). */
function shownAngles(page: Page): Promise<number[]> {
  return page.evaluate((ids) => {
    return ids.map((id) => {
      const m = (document.getElementById(id) as unknown as SVGGraphicsElement).getCTM()!;
      // An even scale and a shift do not alter this angle, so the size and place of the drawing
      // drop out.
      const a = (Math.atan2(m.b, m.a) * 180) / Math.PI;
      // The arctangent runs from -180 to 180: a hand at 270 comes out as -90, and adding 360
      // brings it back. A full turn reads as 0 here.
      return Math.round(((a + 360) % 360) * 1000) / 1000;
    });
  }, HANDS as unknown as string[]);
}

/** The angle in each hand's transform attribute, where 360 and 0 differ. */
function attributeAngles(page: Page): Promise<number[]> {
  return page.evaluate((ids) => {
    return ids.map((id) => {
      // Takes the first number inside rotate, including a sign or an exponent; a hand without a
      // rotation counts as 0.
      const rotate = /rotate\(([-\d.e]+)/.exec(document.getElementById(id)!.getAttribute('transform') ?? '');
      return rotate ? Number(rotate[1]) : 0;
    });
  }, HANDS as unknown as string[]);
}

/**
 * How each hand's shadow sits against its hand: the shadow's matrix is the hand's after a
 * shift by (0, 2) view-box units, so its shift is never turned with the hand.
 */
function shadowOffsets(page: Page, ids: readonly string[]) {
  return page.evaluate((ids) => {
    const svg = document.getElementById('clock') as unknown as SVGSVGElement;
    // Pixels per view-box unit, so that the offsets come out in units whatever size the clock is
    // drawn.
    const scale = svg.getBoundingClientRect().width / 400;
    return ids.map((id) => {
      const hand = document.getElementById(id) as unknown as SVGGraphicsElement;
      const h = hand.getCTM()!;
      // The shadow is taken to be the element just before its hand, an order the painting test
      // checks.
      const s = (hand.previousElementSibling as SVGGraphicsElement).getCTM()!;
      const r = (n: number) => Math.round(n * 1000) / 1000;
      // The first four matrix values hold turn and scale, the last two the shift. Had the shift
      // been turned with a hand at 90 degrees, it would read dx -2, dy 0 instead of dx 0, dy 2.
      return { id, sameTurn: [s.a - h.a, s.b - h.b, s.c - h.c, s.d - h.d].every((d) => Math.abs(d) < 1e-6), dx: r((s.e - h.e) / scale), dy: r((s.f - h.f) / scale) };
    });
  }, ids);
}

describe('live clock in Chromium', () => {
  it('lays out the drawing half the view wide, centred at the top, with the return link 20 px below', async () => {
    const page = await openClockAt(3, 27, 45, 0);
    const layout = await page.evaluate(() => {
      const clock = document.getElementById('clock')!.getBoundingClientRect();
      const link = document.querySelector('a.main-div-link')!;
      const numeral = document.querySelector('#markings text')!;
      return {
        clock: { left: clock.left, top: clock.top, width: clock.width, height: clock.height },
        linkTop: link.getBoundingClientRect().top,
        link: { href: link.getAttribute('href'), box: link.firstElementChild!.className, text: link.textContent },
        viewportMeta: document.querySelectorAll('meta[name="viewport"]').length,
        background: getComputedStyle(document.body).backgroundColor,
        margin: getComputedStyle(document.body).margin,
        numeralFont: getComputedStyle(numeral).fontFamily,
      };
    });
    // Half of 800 is 400, the rest leaves 200 on either side, and 7/8 of 400 is 350.
    expect(layout.clock, 'the drawing should be half of 800 px wide, centred, 7/8 as high').toEqual({ left: 200, top: 0, width: 400, height: 350 });
    expect(layout.linkTop, 'the return link should start 20 px below the drawing').toBe(370);
    expect(layout.link).toEqual({ href: 'varsel_math.html', box: 'footer-div', text: 'Back To Math Main Page' });
    expect(layout.viewportMeta, 'the viewport is left to the host').toBe(0);
    expect(layout.background).toBe('rgb(57, 191, 95)');
    expect(layout.margin).toBe('0px');
    expect(layout.numeralFont).toMatch(/^Futura-Medium,/);
  });

  it('shows 12:00:00 for the first second, then turns to 3:27:45 with the second hand springing past 270', async () => {
    const page = await openClockAt(3, 27, 44, 500);
    // One millisecond short of the first tick, so the hands must still be where they were drawn at
    // loading.
    await page.clock.runFor(999);
    expect(await shownAngles(page), 'all hands at 12 in the first second').toEqual([0, 0, 0]);
    expect(await shadowOffsets(page, HANDS), 'each shadow straight below its hand').toEqual(HANDS.map((id) => ({ id, sameTurn: true, dx: 0, dy: 2 })));

    // Reaches the tick at 1000 ms, then goes 80 ms into the swing.
    await page.clock.runFor(1 + 80);
    const [, , spring] = await shownAngles(page);
    // From 0 to 270, an overshoot of 15 % peaks near 310, so 300 is passed only if the hand really
    // springs.
    expect(spring, 'the second hand overshoots 270 by about 15 %').toBeGreaterThan(300);
    await page.clock.runFor(600);
    // 45 seconds make 270. The minute hand has 27 × 6 = 162 plus 1 for each full ten seconds, 166;
    // the hour hand has 90 plus 5 for each full ten minutes, 100.
    expect(await shownAngles(page)).toEqual([100, 166, 270]);
    expect(await shadowOffsets(page, ['minutes', 'seconds']), 'a shadow is turned with its hand, then shifted 2 down').toEqual([
      { id: 'minutes', sameTurn: true, dx: 0, dy: 2 },
      { id: 'seconds', sameTurn: true, dx: 0, dy: 2 },
    ]);
  });

  it('paints each shadow just under its element: face, rim shadow, rim, rings, markings, then shadow and hand in turn', async () => {
    const page = await openClockAt(3, 27, 44, 500);
    // Shadows have no id, so each is named after the element that follows it, with its opacity;
    // the resulting list is the painting order from back to front.
    const order = await page.evaluate(() =>
      Array.from(document.getElementById('clock')!.children)
        .filter((e) => e.tagName !== 'defs')
        .map((e) => e.id || `shadow of ${e.nextElementSibling!.id} (${e.getAttribute('opacity')})`),
    );
    expect(order).toEqual([
      'face',
      'shadow of rim (0.5)',
      'rim',
      'inner',
      'markings',
      'shadow of hours (0.2)',
      'hours',
      'shadow of minutes (0.2)',
      'minutes',
      'shadow of seconds (0.2)',
      'seconds',
    ]);
    expect(await shadowOffsets(page, ['rim']), 'the rim shadow sits 8 lower').toEqual([{ id: 'rim', sameTurn: true, dx: 0, dy: 8 }]);
  });

  it('passes 12 from 11:59:59 forwards, then rests at 0 until the minute and hour hands are due to move', async () => {
    const page = await openClockAt(11, 59, 58, 500);
    // The tick at 1000 ms brings 11:59:59, and the other 600 ms let the swing end before the
    // angles are read.
    await page.clock.runFor(1600);
    expect(await shownAngles(page)).toEqual([355, 359, 354]);

    // Completes 2000 ms, the tick to 12:00:00. The 45 steps of 16 ms then cover 720 ms of the
    // swing and end before the next tick.
    await page.clock.runFor(400);
    const seen: number[][] = [];
    for (let i = 0; i < 45; i++) {
      await page.clock.runFor(16);
      // The attribute is read instead of the matrix, which would show 360 as 0 and hide when a
      // hand comes to rest.
      seen.push(await attributeAngles(page));
    }
    HANDS.forEach((id, i) => {
      const path = seen.map((a) => a[i]!);
      const rest = path.indexOf(0);
      // Above 0 means that at least one sample caught the hand still moving; a hand that never
      // reaches 0 gives -1 and fails too.
      expect(rest, `the ${id} hand should come to rest at 12`).toBeGreaterThan(0);
      expect(path.slice(rest), `the ${id} hand should stay at 12`).toEqual(path.slice(rest).map(() => 0));
      // Going backwards from 354 to 0 would pass through smaller angles, so none before the rest
      // may lie under the starting one.
      expect(Math.min(...path.slice(0, rest)), `the ${id} hand should never turn back`).toBeGreaterThanOrEqual([355, 359, 354][i]!);
    });

    await page.clock.runFor(1000);
    expect(await shownAngles(page), 'at 12:00:01 only the second hand has moved on').toEqual([0, 0, 6]);
    await page.clock.runFor(9000);
    expect(await shownAngles(page), 'at 12:00:10 the minute hand moves 1 degree').toEqual([0, 1, 60]);
  });

  it('keeps nothing: reopening the screen starts again from 12:00:00', async () => {
    const page = await openClockAt(8, 40, 20, 500);
    // Two ticks bring 8:40:22, and 700 ms remain for the hands to settle: 22 × 6 = 132.
    await page.clock.runFor(2700);
    expect(await shownAngles(page)).toEqual([260, 242, 132]);
    const kept = await page.evaluate(() => ({ local: localStorage.length, session: sessionStorage.length, cookie: document.cookie }));
    expect(kept, 'the clock writes nothing anywhere').toEqual({ local: 0, session: 0, cookie: '' });

    await page.reload();
    // Half a second stays short of the first tick after loading, so a remembered time would show
    // here.
    await page.clock.runFor(500);
    expect(await shownAngles(page), 'a reloaded clock shows 12:00:00 in its first second').toEqual([0, 0, 0]);

    await page.click('a.main-div-link');
    await page.waitForURL(/varsel_math\.html$/);
    await page.goto(screenUrl('live_clock'));
    await page.clock.runFor(500);
    expect(await shownAngles(page), 'a reopened clock shows 12:00:00 in its first second').toEqual([0, 0, 0]);
    // Together with the 500 ms before, this passes the first tick and leaves 700 ms for the swing.
    await page.clock.runFor(1200);
    expect(await shownAngles(page), 'and then the time of day').not.toEqual([0, 0, 0]);
  });
});
