// The Urdu font in Chromium: fetched as WOFF2, only by the screens that show Urdu text, and
// drawing the same Nastaliq as the TTF fallback, which a browser without WOFF2 fetches.

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { builtScreens, offlineContext, screenUrl, useBrowser } from './support.ts';
import { useServedDist } from './serve-dist.ts';

/**
 * Both tests below share this browser but open their own contexts. The first goes through the
 * addresses of screenUrl, the second through the origin of the served build.
 */
const chromium = useBrowser();
const served = useServedDist();

/** The font files the page asks for, by file name, from the moment it opens. */
function recordFontRequests(page: Page): string[] {
  // The array is returned while still empty and filled by the listener as requests go out, so this
  // must be called before the page is opened. A request that is later refused is recorded too,
  // which the fallback test relies on.
  const files: string[] = [];
  page.on('request', (r) => {
    const name = r.url().split('/').pop() ?? '';
    if (/^Noori\./.test(name)) files.push(name);
  });
  return files;
}

/**
 * The ready promise settles once pending font loads have ended, including failed ones. The
 * animation frame after it gives the page a chance to lay out the text with the outcome.
 */
const settleFonts = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(resolve))));

describe('which screens fetch the Urdu font', () => {
  it('a screen fetches Noori.woff2, and not the TTF, exactly when it shows Urdu text', async () => {
    const context = await offlineContext(chromium.browser);
    const seen: Array<[string, boolean, string[]]> = [];
    try {
      for (const screen of builtScreens()) {
        const page = await context.newPage();
        const fonts = recordFontRequests(page);
        await page.goto(screenUrl(screen), { waitUntil: 'load' });
        await settleFonts(page);
        // innerText leaves out text that is not rendered, so Urdu in a hidden part of a page does
        // not count as shown. One character from the Arabic block is enough.
        const showsUrdu = await page.evaluate(() => /[\u0600-\u06FF]/.test(document.body.innerText));
        seen.push([screen, showsUrdu, fonts]);
        await page.close();
      }
    } finally {
      await context.close();
    }
    // Joining makes number and order count as well: a screen that asked for both files gives
    // "Noori.woff2,Noori.ttf" and is reported, as is one that fetched the same file twice.
    const wrong = seen.filter(([, urdu, fonts]) => fonts.join() !== (urdu ? 'Noori.woff2' : ''));
    expect(wrong, 'screens with Urdu text should fetch only the WOFF2 font, screens without it no font').toEqual([]);
    // The named screens on either side guard the sorting itself: if the pattern found Urdu
    // everywhere or nowhere, one of these two lists would lack its screens. Further screens are
    // allowed in both.
    const urduScreens = seen.filter(([, urdu]) => urdu).map(([s]) => s);
    expect(urduScreens, 'the word problems and the teacher note show Urdu').toEqual(expect.arrayContaining(['math_wp_1', 'school_result']));
    expect(seen.filter(([, urdu]) => !urdu).map(([s]) => s), 'the home screen and the menus show none').toEqual(expect.arrayContaining(['index', 'varsel_math', 'march_questions']));
  });
});

describe('the Nastaliq face', () => {
  const opened: Array<{ close(): Promise<unknown> }> = [];
  afterAll(async () => {
    for (const o of opened) await o.close();
  });

  /** The Urdu block as drawn, with the named font files refused; the files fetched; each face's state. */
  async function drawUrdu(screen: string, selector: string, refused: string[]) {
    // A context of its own gives each drawing an empty cache, so a font fetched for one is
    // requested again for the next. It is listed for closing at once, so that a failure further
    // down does not leave it open.
    const context = await chromium.browser.newContext({ viewport: { width: 800, height: 900 } });
    opened.push(context);
    // The refusals must be in place before the page opens, or the font could arrive first.
    for (const file of refused) await context.route(`**/assets/${file}`, (route) => route.abort());
    const page = await context.newPage();
    const fonts = recordFontRequests(page);
    await page.goto(`${served.origin}/${screen}.html`, { waitUntil: 'load' });
    await settleFonts(page);
    // Faces the page declares but never needed stay "unloaded" and are dropped. The rest become
    // strings such as "urduFont loaded", with any quotation marks around the family removed.
    const faces = await page.evaluate(() => Array.from(document.fonts).filter((f) => f.status !== 'unloaded').map((f) => `${f.family.replace(/"/g, '')} ${f.status}`));
    return { picture: await page.locator(selector).first().screenshot(), fonts, faces };
  }

  it.each([
    ['math_wp_1', '#game1 .questionText', 'urduFont'],
    ['school_result', '.urduwriting', 'Noori Nastaleeq'],
  ])('%s draws its Urdu in the same Nastaliq from the WOFF2 as from the TTF fallback', async (screen, selector, family) => {
    const woff2 = await drawUrdu(screen, selector, []);
    const ttf = await drawUrdu(screen, selector, ['Noori.woff2']);
    // The control drawing: with neither file the text falls to another font, which shows what a
    // failed load looks like.
    const neither = await drawUrdu(screen, selector, ['Noori.woff2', 'Noori.ttf']);

    expect(woff2.fonts, 'a browser that reads WOFF2 fetches only that file').toEqual(['Noori.woff2']);
    expect(woff2.faces).toEqual([`${family} loaded`]);
    // The refused WOFF2 still comes first in the list, because the request was made before it was
    // aborted.
    expect(ttf.fonts, 'without the WOFF2 the browser falls back to the TTF').toEqual(['Noori.woff2', 'Noori.ttf']);
    expect(ttf.faces).toEqual([`${family} loaded`]);
    expect(neither.faces, 'with both files refused the face cannot load').toEqual([`${family} error`]);

    // The screenshots are compared byte for byte, so a single differing pixel fails. The
    // comparison after it shows that the pictures do change with the font, without which equality
    // here would prove little.
    expect(woff2.picture.equals(ttf.picture), 'the Urdu should look exactly the same from either file').toBe(true);
    expect(woff2.picture.equals(neither.picture), 'and unlike the text in a fallback font').toBe(false);
  });
});
