/*
 * Loads the built home screen in a browser page and checks its tiles, share link, footer links and
 * Urdu font against fixed values and the app's settings. The tests share one browser context, but
 * each starts with openHome, which puts a new page into the shared page variable, so a test that
 * skips it would work on the page of the test before. Errors are gathered from before the load,
 * and the share test reads them after its tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/settings.ts';
import { collectErrors, screenUrl, useOfflineContext } from './support.ts';

const session = useOfflineContext({ width: 800, height: 900 });
let page: Page;

async function openHome(): Promise<string[]> {
  page = await session.context.newPage();
  // Listening starts before the navigation, so errors raised while the screen loads are gathered
  // too.
  const errors = collectErrors(page);
  await page.goto(screenUrl('index'), { waitUntil: 'load' });
  return errors;
}

describe('home screen', () => {
  it('shows five tiles that open the subject menus, the mixed tests and the overview, then the share tile', async () => {
    await openHome();
    expect(await page.title()).toBe('Varsel V5 App Practice');
    const tiles = page.locator('.indscreeninner');
    expect(await tiles.count()).toBe(6);
    const targets = await page.locator('.indscreeninner a.main-div-link').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(targets).toEqual(['varsel_urdu.html', 'varsel_math.html', 'varsel_english.html', 'mix_questions.html', 'slos.html']);
    // A picture that failed to load has a natural width of 0, so the second value tells a loaded
    // tile from a broken one.
    const pictures = await page.locator('.indscreeninner img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => [i.getAttribute('src'), i.naturalWidth > 0]));
    expect(pictures.map(([src]) => src)).toEqual([
      'images/urdu.png', 'images/varsel_math.png', 'images/varsel_eng.png', 'images/mix_questions.png', 'images/slos.png', 'images/whatsapp_share.png',
    ]);
    expect(pictures.every(([, loaded]) => loaded), 'every tile picture should load').toBe(true);
  });

  it('hands the share message and link to the messaging app and opens no screen', async () => {
    const errors = await openHome();
    const before = page.url();
    await page.locator('.whatsapp').click();
    // The share address is read from an iframe: the page itself stays where it is, which the next
    // check proves by its unchanged address.
    const address = await page.locator('iframe').getAttribute('src');
    expect(page.url(), 'the share tile should open no screen').toBe(before);
    expect(address?.startsWith('whatsapp://send?text='), 'the share should go to the messaging app').toBe(true);
    const message = decodeURIComponent(address!.slice('whatsapp://send?text='.length));
    expect(message).toBe(`${settings.shareMessage}\n${settings.appStoreAddress}`);
    expect(errors.filter((e) => e.startsWith('exception')), 'the home screen should keep working without a messaging app').toEqual([]);
    // Index 1 is the second link, the math menu; following it shows that the screen still answers
    // taps after the share.
    await page.locator('.indscreeninner a.main-div-link').nth(1).click();
    await page.waitForURL(/varsel_math\.html$/);
  });

  it('ends with the footer band of three store links from the settings, the new-window ones cut off from the app', async () => {
    await openHome();
    const band = page.locator('.footer-band');
    expect(await band.textContent()).toBe(settings.footerLinks.map((l) => l.label).join(' | '));
    const links = await band.locator('a').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]));
    expect(links).toEqual([
      [settings.footerLinks[0].href, '_blank', 'noopener noreferrer'],
      [settings.footerLinks[1].href, '_blank', 'noopener noreferrer'],
      [settings.footerLinks[2].href, null, null],
    ]);
    // Top edge plus height gives the last tile's bottom edge, which the band's top edge must lie
    // below.
    const [bandBox, lastTile] = [await band.boundingBox(), await page.locator('.indscreeninner').last().boundingBox()];
    expect(bandBox!.y, 'the footer band should stand below every tile').toBeGreaterThan(lastTile!.y + lastTile!.height);
  });

  it('declares the Urdu face urduFont from the package font, and it loads', async () => {
    await openHome();
    const loaded = await page.evaluate(async () => {
      // The load resolves to the faces that match the family and text, so an undeclared font gives
      // an empty list and fails the comparison as well.
      const faces = await document.fonts.load('24px urduFont', 'اردو');
      return faces.map((f) => [f.family, f.status]);
    });
    expect(loaded, 'the Urdu font should load from the package').toEqual([['urduFont', 'loaded']]);
  });
});
