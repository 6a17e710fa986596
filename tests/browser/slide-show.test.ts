// The slide show screen in Chromium: scaling to its page box, the transitions in turn, the
// arrows and the thumbnail strip as a pupil sees and taps them.

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { collectErrors, offlineContext, screenUrl, useBrowser } from './support.ts';
import { useServedDist } from './serve-dist.ts';

/**
 * useBrowser registers its beforeAll and afterAll hooks when called, so the call stands at the top
 * of the module, and the browser getter throws until the launch is done: read chromium.browser
 * only inside a test or a hook.
 */
const chromium = useBrowser();
/**
 * The same holds for served.origin, which throws until the server listens. Two tests in "loading
 * the pictures" load the app from it; the others go through screenUrl.
 */
const served = useServedDist();

interface Opened {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/**
 * Contexts stay open until the last test has run. A test that makes its own context instead of
 * calling openShow must push it here too, or nothing closes it before the browser goes.
 */
const opened: Opened[] = [];
afterAll(async () => {
  for (const o of opened) await o.context.close();
});

/**
 * Each call makes a fresh context, so no test sees the slide or strip position another one left.
 * The order matters: the error listeners are attached before the page loads, so errors during the
 * load are caught as well.
 */
async function openShow(width: number, prepare?: (page: Page) => Promise<void>): Promise<Opened> {
  const context = await offlineContext(chromium.browser, { width, height: 800 });
  const page = await context.newPage();
  const errors = collectErrors(page);
  // Must come before goto: init scripts and a controlled clock have to be in place before the
  // page's own scripts run and set their first timers.
  if (prepare) await prepare(page);
  await page.goto(screenUrl('march_questions'), { waitUntil: 'load' });
  const o = { page, context, errors };
  opened.push(o);
  return o;
}

/** What the show looks like now: its drawn size, the box's inner width, slide and transition. */
async function showState(page: Page) {
  // Everything is measured in a single evaluate call, so the sizes belong to one moment and can be
  // compared with one another even while the page is still adjusting.
  return page.evaluate(() => {
    const show = document.getElementById('slide_show')!;
    const box = show.parentElement!;
    const style = getComputedStyle(box);
    const r = show.getBoundingClientRect();
    const width = (sel: string) => document.querySelector(sel)!.getBoundingClientRect().width;
    // clientWidth includes the padding but not the border, so boxInner takes the padding off to
    // get the room the show really has. The slide and transition attributes come back as strings,
    // or null when absent, which for the transition means that none has played yet.
    return {
      width: r.width,
      height: r.height,
      boxInner: box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      slideArea: width('.slide-area'),
      thumbCell: width('.thumb-cell'),
      arrow: width('.arrow-next'),
      arrowRightGap: r.right - document.querySelector('.arrow-next')!.getBoundingClientRect().right,
      slide: show.getAttribute('data-slide'),
      transition: show.getAttribute('data-transition'),
      visible: getComputedStyle(show).visibility === 'visible',
    };
  });
}

/**
 * Ends the transition on show, also one whose split copies are still waiting for their
 * pictures to be drawn, and waits until the show rests on one picture.
 */
async function finishTransition(page: Page): Promise<void> {
  // Finishing an animation runs its completion handlers a little later, and those may still have
  // slides to tidy up, so one pass is not enough. Each poll ends whatever is running and then
  // counts moving slides plus animations; the sum must reach 0.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // finish() throws on an animation that repeats for ever, as the loading spinner's does.
          // The helper therefore belongs after the slide has changed and the overlay is hidden,
          // which is why tests call it after tapTo.
          for (const a of document.getAnimations()) a.finish();
          return document.querySelectorAll('.slide.is-moving').length + document.getAnimations().length;
        }),
      { message: 'the slide should come to rest' },
    )
    .toBe(0);
}

/** Taps a control and waits until the show has changed to picture n: a picture not yet fetched arrives first. */
async function tapTo(page: Page, control: Locator, n: number): Promise<void> {
  // Returns as soon as data-slide has changed, usually with the transition still playing. Call
  // finishTransition afterwards when a test needs the show at rest.
  await control.click();
  await expect
    .poll(() => page.locator('#slide_show').getAttribute('data-slide'), { message: `the show should change to picture ${n}` })
    .toBe(String(n));
}

/**
 * The reference layout is 960 x 480 px, and each part must shrink by the same factor k. For a
 * width of 480, k is 0.5: height 240, picture 360, thumbnail 49.5, arrow 25 and gap 15. One digit
 * of precision in toBeCloseTo allows a difference below 0.05 px.
 */
function expectScaledTo(state: Awaited<ReturnType<typeof showState>>, width: number): void {
  const k = width / 960;
  expect(state.width, 'the show should be as wide as its box allows, at most 960 px').toBeCloseTo(width, 1);
  expect(state.height, 'the show should keep its 2 : 1 shape').toBeCloseTo(width / 2, 1);
  expect(state.slideArea, 'the picture should shrink with the show').toBeCloseTo(720 * k, 1);
  expect(state.thumbCell, 'the thumbnails should shrink with the show').toBeCloseTo(99 * k, 1);
  expect(state.arrow, 'the arrows should shrink with the show').toBeCloseTo(50 * k, 1);
  expect(state.arrowRightGap, 'the right arrow should keep its place').toBeCloseTo(30 * k, 1);
}

describe('scaling the show to its page box', () => {
  it.each([1400, 1100, 800, 500, 400, 320])('in a view %i px wide the show fills the box, at most 960 px, keeping 2 : 1', async (viewport) => {
    const { page, errors } = await openShow(viewport);
    const state = await showState(page);
    expect(state.visible, 'the slider should have shown the show').toBe(true);
    // In a box wider than 960 px the cap decides, in a narrower one the box itself.
    expectScaledTo(state, Math.min(960, state.boxInner));
    // Makes sure the widest view really exercises the cap. Were its box narrower than 960, the
    // minimum above would pick the box width and the limit would go untested.
    if (viewport >= 1400) expect(state.boxInner, 'a wide box leaves room beside the show').toBeGreaterThan(960);
    expect(errors).toEqual([]);
  });

  it('rescales when the view is resized and when the phone is turned', async () => {
    const { page } = await openShow(1200);
    expectScaledTo(await showState(page), 960);
    await page.setViewportSize({ width: 600, height: 800 });
    // The page hears of the new size some time after setViewportSize returns, hence the poll. Both
    // conditions are needed: boxInner below 960 proves the new layout is in force, and the width
    // within 0.5 px of it proves the show has followed.
    await expect
      .poll(async () => {
        const s = await showState(page);
        return s.boxInner < 960 && Math.abs(s.width - s.boxInner) < 0.5;
      }, { message: 'the show should follow the narrower view' })
      .toBe(true);
    const narrow = await showState(page);
    expectScaledTo(narrow, narrow.boxInner);

    // A turn of the phone may come without a resize: only the orientation event tells.
    await page.evaluate(() => {
      // Narrowing the box by an inline style leaves the viewport as it is, so the browser fires no
      // resize event that could trigger the scaling instead.
      document.querySelector<HTMLElement>('.main_mobile')!.style.width = '400px';
      window.dispatchEvent(new Event('orientationchange'));
    });
    // No poll here: dispatchEvent runs its listeners before it returns, so the show has to be
    // rescaled by the time it is measured.
    const turned = await showState(page);
    expectScaledTo(turned, turned.boxInner);
    // The check above compares the show with its own box, whatever its width; this one ties it to
    // the 400 px just set.
    expect(turned.boxInner).toBeLessThan(400);
  });

  it('a show set up before its box has a width is scaled within 30 ms of the width appearing', async () => {
    const { page, errors } = await openShow(800, async (p) => {
      // With the page's timers under a controlled clock, the 30 ms limit can be tested by
      // advancing time instead of by waiting, which would depend on the machine's speed.
      await p.clock.install();
      // The page box is not laid out (no width) until the test lets it be.
      await p.addInitScript(() => {
        // A constructed style sheet can be adopted before the document has a head to put a style
        // element in, so the rule already applies when the page's scripts first look at the box.
        const sheet = new CSSStyleSheet();
        sheet.replaceSync('.main_mobile { display: none; }');
        document.adoptedStyleSheets = [sheet];
      });
    });
    // Gives any retry timers ten times the allowed 30 ms to fire while the box has no width; none
    // of them may write a size.
    await page.clock.runFor(300);
    const unscaled = await page.evaluate(() => document.getElementById('slide_show')!.style.width);
    expect(unscaled, 'without a width nothing can be scaled yet').toBe('');

    // Dropping the adopted sheet removes the display: none rule, and the box gets its width with
    // no resize or orientation event to announce it.
    await page.evaluate(() => {
      document.adoptedStyleSheets = [];
    });
    await page.clock.runFor(30);
    const state = await showState(page);
    expect(state.boxInner).toBeGreaterThan(0);
    expectScaledTo(state, Math.min(960, state.boxInner));
    expect(errors).toEqual([]);
  });
});

describe('changing pictures', () => {
  it('plays the fourteen transitions in turn, the fifteenth change playing the first again, each ending with the new picture alone in place', async () => {
    const { page } = await openShow(1100);
    const played: number[] = [];
    // Change number c leads to picture c + 1, so the loop starts from picture 1 and ends on
    // picture 16.
    for (let change = 1; change <= 15; change++) {
      await tapTo(page, page.locator('.arrow-next'), change + 1);
      // Read before finishTransition, while the change just made is the latest one. A missing
      // attribute would become 0 and fail the comparison of the whole list at the end.
      played.push(Number((await showState(page)).transition));
      await finishTransition(page);
      const rest = await page.evaluate(() => {
        const shown = Array.from(document.querySelectorAll<HTMLElement>('.slide.is-shown'));
        return {
          shown: shown.map((s) => s.querySelector('img')!.getAttribute('src')),
          halves: document.querySelectorAll('[class*="slide-half"]').length,
          looks: shown.map((s) => [getComputedStyle(s).opacity, getComputedStyle(s).transform]),
          slide: document.getElementById('slide_show')!.getAttribute('data-slide'),
        };
      });
      // The number is padded to three digits: after change 9 the file is march/march-010.jpg.
      const picture = `march/march-${String(change + 1).padStart(3, '0')}.jpg`;
      expect(rest.shown, `after change ${change} only picture ${change + 1} should show`).toEqual([picture]);
      expect(rest.halves, `no half of a split picture should be left after change ${change}`).toBe(0);
      // Catches a transition that leaves its last animated style behind: a resting slide must
      // compute to opacity 1 with no transform at all.
      expect(rest.looks, `picture ${change + 1} should rest fully shown and in place`).toEqual([['1', 'none']]);
      expect(rest.slide).toBe(String(change + 1));
    }
    expect(played).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 1]);
  });

  it('a tap during a transition ends it at once and plays the next one', async () => {
    const { page } = await openShow(1100);
    // Deliberately a plain click with no wait for rest, so the next tap lands on a transition in
    // progress. Picture 3 can be reached only if both taps count; a tap swallowed during the
    // transition would leave the show at 2.
    await page.locator('.arrow-next').click();
    await tapTo(page, page.locator('.arrow-next'), 3);
    const state = await showState(page);
    expect([state.slide, state.transition]).toEqual(['3', '2']);
    // Shows that the second change is animated too, not merely jumped to. finishTransition must
    // not come earlier, as it would end the very animation looked for.
    expect(await page.evaluate(() => document.getAnimations().length), 'the second transition plays').toBeGreaterThan(0);
    await finishTransition(page);
    expect(await page.locator('.slide.is-shown').count(), 'one picture at rest').toBe(1);
  });

  it('never changes pictures by itself', async () => {
    const { page } = await openShow(1100, (p) => p.clock.install());
    // Ten minutes of page time, 600,000 ms, pass in a moment here because openShow installed the
    // clock before the page loaded.
    await page.clock.runFor(10 * 60 * 1000);
    const state = await showState(page);
    expect([state.slide, state.transition], 'still the first picture, no transition played').toEqual(['1', null]);
    expect(await page.evaluate(() => document.getAnimations().length), 'nothing moving').toBe(0);
  });

  it('the show does not wrap: the arrow at either end is disabled, dimmed and ignores taps', async () => {
    const { page } = await openShow(1100);
    const opacity = (sel: string) => page.locator(sel).evaluate((e) => getComputedStyle(e).opacity);
    expect(await page.locator('.arrow-previous').getAttribute('class')).toContain('is-disabled');
    expect(await opacity('.arrow-previous'), 'a disabled arrow is drawn at 30%').toBe('0.3');
    await page.locator('.arrow-previous').click();
    // The transition is still null, so the tap did not even start a change that ended on the same
    // picture.
    expect((await showState(page)).transition, 'a tap on the disabled arrow should change nothing').toBe(null);

    // These 32 taps do not wait for the transitions to end, so each may cut the previous one
    // short, as the test above allows. Only the last transition is finished, so that the state is
    // taken at rest.
    for (let n = 2; n <= 33; n++) await tapTo(page, page.locator('.arrow-next'), n);
    await finishTransition(page);
    const last = await showState(page);
    expect(last.slide).toBe('33');
    await page.locator('.arrow-next').click();
    // The whole state is compared, so a tap past the end may alter neither the slide and
    // transition nor any measured size.
    expect(await showState(page), 'past the last picture there is nothing').toEqual(last);
    expect(await opacity('.arrow-next')).toBe('0.3');
    // Takes the pointer away from the arrows, since one under the pointer is drawn at 80% and
    // would not show its resting look.
    await page.mouse.move(0, 0);
    expect(await opacity('.arrow-previous'), 'the other arrow is fully drawn').toBe('1');
  });

  it('an arrow is drawn at 80% under the pointer and 60% while pressed', async () => {
    const { page } = await openShow(1100);
    const arrow = page.locator('.arrow-next');
    // The hover has to come first: mouse.down presses wherever the pointer is and does not move
    // it.
    await arrow.hover();
    expect(await arrow.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.8');
    await page.mouse.down();
    expect(await arrow.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.6');
    await page.mouse.up();
  });
});

describe('the thumbnail strip', () => {
  async function cellLooks(page: Page, n: number) {
    // n counts from 1 like the pictures, while nth counts from 0. Positions are taken relative to
    // the strip, so they do not depend on where the show stands in the page; bottom is positive
    // while the cell ends above the strip's lower edge.
    return page.locator('.thumb-cell').nth(n - 1).evaluate((cell) => {
      const strip = document.querySelector('.thumb-navigator')!.getBoundingClientRect();
      const r = cell.getBoundingClientRect();
      const picture = getComputedStyle(cell.querySelector('.thumb-picture')!);
      const cover = getComputedStyle(cell.querySelector('.thumb-cover')!);
      return {
        left: r.left - strip.left,
        top: r.top - strip.top,
        bottom: strip.bottom - r.bottom,
        size: [r.width, r.height],
        picture: picture.opacity,
        frame: `${cover.borderTopWidth} ${cover.borderTopColor}`,
        dim: cover.backgroundColor,
        mark: getComputedStyle(cell.querySelector('.thumb-mark')!).display,
      };
    });
  }

  it('lays 33 cells of 99 x 66 px in two lanes, 14 px apart across and 12 px down, centred in the strip', async () => {
    // At 1400 px the show has its full 960 px, so the cells can be checked in unscaled pixels.
    const { page } = await openShow(1400);
    expect(await page.locator('.thumb-cell').count()).toBe(33);
    const [one, two, three] = [await cellLooks(page, 1), await cellLooks(page, 2), await cellLooks(page, 3)];
    expect(one.size).toEqual([99, 66]);
    // The second lane starts after the margin, a cell and a gap: 14 + 99 + 14 = 127. Cell 3 is
    // back in the first lane, so cells run across before they run down.
    expect([one.left, two.left, three.left]).toEqual([14, 127, 14]);
    // One row down is a cell and a gap: 66 + 12 = 78.
    expect([one.top, two.top, three.top]).toEqual([0, 0, 78]);
  });

  it('shows the current cell bright with a faint white frame and mark, the others dimmed, a hovered one bright, darkened and marked', async () => {
    const { page } = await openShow(1400);
    // Keeps the pointer off the strip, as a hovered cell has a look of its own that would hide the
    // resting one.
    await page.mouse.move(0, 0);
    expect(await cellLooks(page, 1)).toMatchObject({ picture: '1', frame: '2px rgba(255, 255, 255, 0.35)', mark: 'block', dim: 'rgba(0, 0, 0, 0)' });
    expect(await cellLooks(page, 2)).toMatchObject({ picture: '0.6', frame: '2px rgb(0, 0, 0)', mark: 'none' });
    // nth(3) is thumbnail 4, which is not the current one, so its brightness can come only from
    // the hover.
    await page.locator('.thumb-cell').nth(3).hover();
    expect(await cellLooks(page, 4)).toMatchObject({ picture: '1', frame: '2px rgb(0, 0, 0)', mark: 'block', dim: 'rgba(0, 0, 0, 0.35)' });
  });

  it('a tapped thumbnail changes the picture and is brought to 156 px from the top, the strip stopping at its ends', async () => {
    const { page } = await openShow(1400);
    // thumbnail, its distance from the strip's top once the strip has glided
    const steps: Array<[number, number]> = [
      [8, 156],
      [14, 156],
      [20, 156],
      [26, 156],
      [31, 336],
      [33, 414],
    ];
    // Rows are 78 px apart, so 156 leaves two rows above the tapped one. The 33 cells make 17
    // rows, 1314 px high, in a strip of 480, which can therefore move at most 834. Thumbnail 26
    // starts at 936 and needs 780, which fits. Thumbnail 31 starts at 1170 and would need 1014, so
    // the strip stops at 834 and leaves it at 336; thumbnail 33 stands at 1248 - 834 = 414.
    for (const [n, top] of steps) {
      // The steps build on one another: each tap moves the strip far enough that the next
      // thumbnail in the list is already wholly in view.
      await tapTo(page, page.locator('.thumb-cell').nth(n - 1), n);
      await finishTransition(page);
      expect((await cellLooks(page, n)).top, `thumbnail ${n} should stand ${top} px from the strip's top`).toBeCloseTo(top, 1);
    }
    expect((await cellLooks(page, 33)).bottom, 'the last row ends at the strip bottom').toBeCloseTo(0, 1);
  });
});

describe('the screen', () => {
  it('links nowhere and leaves zoom allowed', async () => {
    const { page } = await openShow(800);
    expect(await page.locator('a').count(), 'no link to any screen').toBe(0);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable=no|maximum-scale/);
  });

  it('before set-up the show is invisible, its overlay covering it with the spinner turning once every 1.6 s', async () => {
    // With scripts off the page stays as its markup and styles alone make it, which is the state
    // before set-up. Playwright's own evaluate still works in such a context.
    const context = await chromium.browser.newContext({ viewport: { width: 1400, height: 800 }, javaScriptEnabled: false });
    const page = await context.newPage();
    // Registered before the page loads, so the context is closed even if the load fails. No errors
    // are collected for it.
    opened.push({ page, context, errors: [] });
    await page.goto(screenUrl('march_questions'), { waitUntil: 'load' });
    const look = await page.evaluate(() => {
      const show = document.getElementById('slide_show')!;
      const overlay = document.querySelector('.load-spinner')!;
      const spinner = document.querySelector<HTMLImageElement>('.load-spinner img')!;
      // The spinner's box as laid out, before its turn is applied.
      const [s, o, p] = [show, overlay, spinner].map((e) => e.getBoundingClientRect());
      const laid = [spinner.offsetWidth, spinner.offsetHeight];
      const spin = getComputedStyle(spinner);
      // A turning square's bounding box grows, for 38 px up to about 54, but its middle stays put.
      // So the size comes from the offset values and the place from the middle of the box,
      // expected at 480, 240: the centre of the 960 x 480 show.
      return {
        visibility: getComputedStyle(show).visibility,
        background: getComputedStyle(show).backgroundColor,
        covers: [o!.width, o!.height, o!.left - s!.left, o!.top - s!.top],
        overlay: getComputedStyle(overlay).backgroundColor,
        spinner: [...laid, p!.left + p!.width / 2 - s!.left, p!.top + p!.height / 2 - s!.top].map(Math.round),
        loaded: spinner.complete && spinner.naturalWidth > 0,
        turn: [spin.animationDuration, spin.animationTimingFunction, spin.animationIterationCount],
      };
    });
    expect(look).toEqual({
      visibility: 'hidden',
      background: 'rgb(36, 38, 46)',
      covers: [960, 480, 0, 0],
      overlay: 'rgba(0, 0, 0, 0.7)',
      spinner: [38, 38, 480, 240],
      loaded: true,
      turn: ['1.6s', 'linear', 'infinite'],
    });
  });

  it('once set up, the overlay is gone and the first picture shows', async () => {
    const { page, errors } = await openShow(1100);
    expect(await page.locator('.load-spinner').isVisible()).toBe(false);
    expect(await page.locator('.slide.is-shown img').getAttribute('src')).toBe('march/march-001.jpg');
    // naturalWidth is the file's own width and 0 for a picture that failed to load, so this proves
    // the picture arrived, not just that its element exists.
    expect(await page.locator('.slide.is-shown img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(720);
    expect(errors).toEqual([]);
  });
});

describe('loading the pictures', () => {
  // Gives the path as it stands in src attributes: picture(7) is march/march-007.jpg. Request
  // paths match it once their leading slash is removed.
  const picture = (n: number) => `march/march-${String(n).padStart(3, '0')}.jpg`;

  /**
   * Records, at the moment each slide (or half of a split slide) is put on show, which picture
   * it shows, the width that picture has arrived in (0 while it has not), and whether the
   * loading overlay covers it.
   */
  const recordShownSlides = async (page: Page): Promise<void> => {
    // Installed before the page's scripts so that the first slide is recorded too. Call it before
    // goto. Observer callbacks run right after the script that made the change and before the next
    // frame is drawn, so each record holds what the first frame would show.
    await page.addInitScript(() => {
      const shown: Array<{ src: string; width: number; covered: boolean }> = [];
      (window as unknown as { shownSlides: typeof shown }).shownSlides = shown;
      new MutationObserver((changes) => {
        for (const change of changes) {
          // A slide comes on show in two ways: an existing one gains the class, or a copy is
          // inserted already carrying it. Any later class change on a shown slide records it
          // again, so the list may hold repeats and the tests count distinct pictures.
          const nodes = change.type === 'attributes' ? [change.target] : Array.from(change.addedNodes);
          for (const node of nodes) {
            if (!(node instanceof HTMLElement) || !node.matches('.slide.is-shown')) continue;
            const img = node.querySelector<HTMLImageElement>('.slide-picture')!;
            const overlay = document.querySelector<HTMLElement>('.load-spinner')!;
            // naturalWidth can be known as soon as the start of a file has arrived, so it counts
            // only once complete is true.
            shown.push({ src: img.getAttribute('src')!, width: img.complete ? img.naturalWidth : 0, covered: getComputedStyle(overlay).display !== 'none' });
          }
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
  };

  const shownSlides = (page: Page) => page.evaluate(() => (window as unknown as { shownSlides: Array<{ src: string; width: number; covered: boolean }> }).shownSlides);

  /** Each slide put on show without its whole picture and without the overlay over it: what a pupil would see blank. */
  const blankSlides = async (page: Page) => (await shownSlides(page)).filter((s) => s.width !== 720 && !s.covered);

  /** The thumbnails that show in the strip's view, wholly or in part, with the width each picture has arrived in. */
  const thumbnailsInView = (page: Page) =>
    page.evaluate(() => {
      const strip = document.querySelector('.thumb-navigator')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll('.thumb-cell'))
        .filter((cell) => {
          const r = cell.getBoundingClientRect();
          // Strict comparisons: a cell that merely touches the strip's edge shows no pixel and is
          // left out.
          return r.bottom > strip.top && r.top < strip.bottom;
        })
        .map((cell) => {
          const img = cell.querySelector<HTMLImageElement>('.thumb-picture img')!;
          // The number comes from the file name, not the cell's position: a name ending in 020.jpg
          // gives 20.
          const n = Number(/(\d+)\.jpg$/.exec(img.getAttribute('src')!)![1]);
          const r = cell.getBoundingClientRect();
          // Playwright clicks the middle of an element, so a cell of which just a sliver shows
          // must have its picture but is not offered for a tap.
          const middle = (r.top + r.bottom) / 2;
          return { n, src: img.getAttribute('src'), width: img.complete ? img.naturalWidth : 0, tappable: middle > strip.top && middle < strip.bottom };
        });
    });

  async function expectThumbnailsDrawn(page: Page, when: string): Promise<void> {
    const thumbnails = await thumbnailsInView(page);
    // Without this an empty strip would pass, since the next check only looks for thumbnails that
    // lack their picture.
    expect(thumbnails.length, `the strip should show thumbnails ${when}`).toBeGreaterThan(6);
    expect(thumbnails.filter((t) => t.width !== 150), `every thumbnail in view should show its small picture ${when}`).toEqual([]);
  }

  it('on opening fetches the first picture and the 33 small thumbnails, and the second picture only once the page has loaded', async () => {
    const context = await chromium.browser.newContext({ viewport: { width: 1100, height: 800 } });
    opened.push({ page: await context.newPage(), context, errors: [] });
    const page = opened[opened.length - 1]!.page;
    const fetched: string[] = [];
    // Must listen before goto to see the first requests.
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname.slice(1)));
    await page.goto(`${served.origin}/march_questions.html`, { waitUntil: 'load' });
    // The second picture is requested after the load event, so the test waits until the network
    // has gone quiet; a third picture fetched too eagerly would show up by then as well.
    await page.waitForLoadState('networkidle');

    // The pattern leaves out the thumbnails, whose paths go on with march/thumbs/.
    const pictures = fetched.filter((f) => /^march\/march-/.test(f));
    expect(pictures, 'only the first two pictures are fetched').toEqual([picture(1), picture(2)]);
    // Both times count in milliseconds from the start of the navigation, so they can be compared
    // directly. Resource entries are named by absolute address, hence the URL built from
    // location.href.
    const [loadedAt, secondAt] = await page.evaluate((second) => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return [navigation.loadEventStart, performance.getEntriesByName(new URL(second, location.href).href)[0]!.startTime];
    }, picture(2));
    expect(secondAt, 'the second picture waits until the page has loaded').toBeGreaterThanOrEqual(loadedAt!);
    // Thumbnails may be requested in any order. Thanks to the zero padding, sorting as text is
    // also sorting by number.
    expect(fetched.filter((f) => f.startsWith('march/thumbs/')).sort()).toEqual(Array.from({ length: 33 }, (_, i) => picture(i + 1).replace('march/', 'march/thumbs/')));
    expect(await page.locator('.slide.is-shown .slide-picture').evaluate((i) => (i as HTMLImageElement).naturalWidth), 'the first picture is there at its full size').toBe(720);
    await expectThumbnailsDrawn(page, 'on opening');
  });

  it('moving through the whole show by the arrows, there and back, shows every picture whole the moment it appears', async () => {
    const { page, errors } = await openShow(1100, recordShownSlides);
    await expectThumbnailsDrawn(page, 'on opening');
    // The way back starts at 32 because the way there ends on 33.
    for (const [arrow, from, to] of [['.arrow-next', 2, 33], ['.arrow-previous', 32, 1]] as const) {
      const step = from < to ? 1 : -1;
      // Stopping one step past the end serves both directions: at 34 going forward, at 0 going
      // back.
      for (let n = from; n !== to + step; n += step) {
        await tapTo(page, page.locator(arrow), n);
        await finishTransition(page);
        await expectThumbnailsDrawn(page, `at picture ${n}`);
      }
    }
    const shown = await shownSlides(page);
    // Keeps the next check from passing merely because the recorder saw too little.
    expect(new Set(shown.map((s) => s.src)).size, 'every one of the 33 pictures was shown').toBe(33);
    expect(await blankSlides(page), 'no slide may appear before its picture has arrived').toEqual([]);
    expect(errors).toEqual([]);
  });

  it('tapping the thumbnails in view, jumping ahead and back, until every picture has shown, shows each whole the moment it appears', async () => {
    const { page, errors } = await openShow(1400, recordShownSlides);
    // As a pupil would: tap the thumbnail in view farthest from the current picture among those
    // not seen yet, or, with none left in view, the one nearest to the pictures not seen yet.
    const seen = new Set([1]);
    const taps: number[] = [];
    let current = 1;
    // The limit of 60 taps ends the loop if the strip never brings the remaining thumbnails into
    // view; the check on seen.size then fails and lists the taps made.
    while (seen.size < 33 && taps.length < 60) {
      const inView = (await thumbnailsInView(page)).filter((t) => t.tappable).map((t) => t.n);
      const unseen = inView.filter((n) => !seen.has(n));
      // Needs a list with at least one number. On a tie the earlier one wins.
      const farthest = (ns: number[], from: number) => ns.reduce((a, b) => (Math.abs(b - from) > Math.abs(a - from) ? b : a));
      // The lowest picture not seen yet. One exists, since the loop runs only while fewer than 33
      // have been seen.
      const towards = Array.from({ length: 33 }, (_, i) => i + 1).find((n) => !seen.has(n))!;
      // With nothing new in view, measuring from beyond either end picks an edge of the strip:
      // farthest from 34 is the lowest number in view, farthest from 0 the highest. At picture 20
      // with 5 still unseen, it taps the lowest one and so moves back.
      const n = unseen.length ? farthest(unseen, current) : farthest(inView, towards < current ? 34 : 0);
      await tapTo(page, page.locator('.thumb-cell').nth(n - 1), n);
      await finishTransition(page);
      expect(await page.locator('.slide.is-shown .slide-picture').getAttribute('src'), `picture ${n} should show`).toBe(picture(n));
      await expectThumbnailsDrawn(page, `at picture ${n}`);
      taps.push(n);
      seen.add(n);
      current = n;
    }
    expect(seen.size, `every picture should have been reached by thumbnails (tapped ${taps.join(', ')})`).toBe(33);
    // A difference of one is what an arrow would do, so a jump must skip at least one picture.
    expect(taps.some((n, i) => i > 0 && n < taps[i - 1]! - 1), 'some taps jump back').toBe(true);
    // The first tap has no predecessor and is compared with picture 1, on show at opening.
    expect(taps.some((n, i) => n > (taps[i - 1] ?? 1) + 1), 'some taps jump ahead').toBe(true);
    const shown = await shownSlides(page);
    expect(new Set(shown.map((s) => s.src)).size, 'every one of the 33 pictures was shown').toBe(33);
    expect(await blankSlides(page), 'no slide may appear before its picture has arrived').toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a picture that has not arrived keeps the current one on show, under the loading overlay, until it has', async () => {
    const context = await chromium.browser.newContext({ viewport: { width: 1400, height: 800 } });
    const page = await context.newPage();
    opened.push({ page, context, errors: [] });
    await recordShownSlides(page);
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release is the real resolver before the route below
    // can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the full-size picture is held back. Its thumbnail lies under march/thumbs/, does not
    // match and loads as usual, so there is something to tap.
    await context.route(`**/${picture(20)}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${served.origin}/march_questions.html`, { waitUntil: 'load' });

    // A plain click, because tapTo would wait for a change that cannot happen until the picture is
    // released.
    await page.locator('.thumb-cell').nth(19).click();
    await expect.poll(() => page.locator('.load-spinner').isVisible(), { message: 'the loading overlay should show while picture 20 is on its way' }).toBe(true);
    // Taken while the request is still held, so it shows what a pupil sees during the wait.
    const waiting = await page.evaluate(() => ({
      slide: document.getElementById('slide_show')!.getAttribute('data-slide'),
      shown: Array.from(document.querySelectorAll('.slide.is-shown .slide-picture')).map((i) => [i.getAttribute('src'), (i as HTMLImageElement).naturalWidth]),
    }));
    expect(waiting, 'picture 1 stays on show, whole').toEqual({ slide: '1', shown: [[picture(1), 720]] });

    release();
    await expect.poll(() => page.locator('#slide_show').getAttribute('data-slide'), { message: 'picture 20 shows once it has arrived' }).toBe('20');
    expect(await page.locator('.load-spinner').isVisible(), 'and the overlay is gone').toBe(false);
    await finishTransition(page);
    expect(await page.locator('.slide.is-shown .slide-picture').evaluate((i) => [i.getAttribute('src'), (i as HTMLImageElement).naturalWidth])).toEqual([picture(20), 720]);
    // Looks back over the whole record, so a blank slide that showed for just an instant between
    // the checks above would still be found.
    expect(await blankSlides(page)).toEqual([]);
  });
});
