// Urdu picture recognition as a pupil sees it: each picture alone and centred in the question
// box above the three Urdu nouns, under the Urdu page rule of every Urdu test screen; and the
// closed group, which only its own menu enters and which leaves by the Urdu menu.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { urduBanks } from '../../src/urdu/index.ts';
import { answer, boxesOfText, looksOf, screenUrl, tapOption, useScreens } from './support.ts';

/**
 * Each name here is run as a test case of its own, so a failure names the one screen that broke.
 */
const TESTS = ['urdu_identify', 'urdu_identify_1', 'urdu_identify_2', 'urdu_identify_3', 'urdu_identify_4'];
/** Opens a screen at a width in a fresh offline view, closing the one before. */
const open = useScreens();

/** What the first question box holds and where its picture and options stand. */
const questionLayout = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the browser: it can't use variables of the test file, and it has to
    // return plain numbers and strings, because elements can't cross back to the test.
    const box = document.querySelector('#game1 .questionText')!;
    const img = box.querySelector('img')!.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    // Options come in document order, on which the 360 px test relies when it compares the first,
    // second and third. Rounding keeps fractions of a pixel from splitting a row or a column.
    const options = Array.from(document.querySelectorAll('#game1 .option')).map((o) => {
      const r = o.getBoundingClientRect();
      return { id: o.id, left: Math.round(r.left), top: Math.round(r.top) };
    });
    // childNodes counts text nodes as well as elements, so even white space beside the picture
    // would show up as "#text". offCentre compares midpoints: a picture from 300 to 500 in a box
    // from 200 to 600 gives 400 - 400 = 0.
    return {
      children: Array.from(box.childNodes).map((n) => n.nodeName),
      offCentre: Math.abs((img.left + img.right) / 2 - (b.left + b.right) / 2),
      pictureBottom: img.bottom,
      options,
    };
  });

describe('an Urdu picture-recognition screen', () => {
  it.each(TESTS)('%s sets its blocks in urduFont, right to left and centred, the heading at the right', async (screen) => {
    const page = await open(screen);
    expect(await looksOf(page, ['.top-div_urdu', '#navContent', '#game1', '#game1 .questionText', '#game1 .option', 'a.main-div-link > div']), 'font, direction, alignment').toEqual([
      ['.top-div_urdu', 'urduFont', 'rtl', 'right'],
      ['#navContent', 'urduFont', 'rtl', 'center'],
      ['#game1', 'urduFont', 'rtl', 'center'],
      ['#game1 .questionText', 'urduFont', 'rtl', 'center'],
      ['#game1 .option', 'urduFont', 'rtl', 'center'],
      ['a.main-div-link > div', 'urduFont', 'rtl', 'center'],
    ]);
  });

  it.each(TESTS)('%s shows the picture alone, centred above the options, which keep their place order at 800 px', async (screen) => {
    const page = await open(screen);
    const { children, offCentre, pictureBottom, options } = await questionLayout(page);
    expect(children, 'the question box holds the picture and nothing else').toEqual(['IMG']);
    expect(offCentre, 'the picture stands centred in the question box').toBeLessThan(2);
    expect(options.every((o) => o.top >= pictureBottom), 'every option stands under the picture').toBe(true);
    // Sorts by row first and by left edge within a row, so the check holds however the options
    // wrap: tops 400, 400, 460 with lefts 20, 220, 20 read 1, 2, 3. The spread copies the array,
    // since sort works in place and the message prints the measured order.
    const readingOrder = [...options].sort((a, b) => a.top - b.top || a.left - b.left).map((o) => o.id);
    expect(readingOrder, `place 1 at the left, then 2 and 3: ${JSON.stringify(options)}`).toEqual(['1', '2', '3']);
  });

  it('stands the options in one column, place 1 on top, at 360 px', async () => {
    const page = await open('urdu_identify_4', 360);
    const { options } = await questionLayout(page);
    expect(options[0]!.top < options[1]!.top && options[1]!.top < options[2]!.top, JSON.stringify(options)).toBe(true);
    expect(new Set(options.map((o) => o.left)).size, 'in one column').toBe(1);
  });

  it('sets "WRONG" in Arial against the right edge of the stage', async () => {
    const page = await open('urdu_identify_4');
    // The stored text of a wrong option is tapped because only a wrong answer brings up the
    // .feedback2 box measured next.
    await tapOption(page, urduBanks.urdu_identify_4![0]!.wrongOption2);
    const place = await page.evaluate(() => {
      const stage = document.getElementById('game1')!;
      // The inner right edge of the stage, without its border: an outer left of 100, a border of 2
      // and a client width of 596 give 698.
      const inner = stage.getBoundingClientRect().left + stage.clientLeft + stage.clientWidth;
      const box = stage.querySelector('.feedback2')!.getBoundingClientRect();
      return { fromRight: Math.round(inner - box.right), font: getComputedStyle(stage.querySelector('.feedback2')!).fontFamily };
    });
    expect(place, '"WRONG" flush right, in Arial').toEqual({ fromRight: 0, font: 'Arial, Helvetica, sans-serif' });
  });
});

describe('the closed group of Urdu picture recognition', () => {
  it('lists its tests with the number at the left end of each label, and returns to varsel_urdu, which has no way back in', async () => {
    const page = await open('urdu_identify_main', 360);
    const label = await boxesOfText(page, '.tests-div', ['1', 'تصویری شناخت ٹیسٹ']);
    // The extra pixel allows for fractions in the measured boxes where number and words touch.
    expect(label['1']!.right, 'the number stands left of the Urdu words').toBeLessThanOrEqual(label['تصویری شناخت ٹیسٹ']!.left + 1);
    await page.locator('.backlink-div').click();
    await expect.poll(() => page.url(), { message: 'the return link opens varsel_urdu' }).toBe(screenUrl('varsel_urdu'));
    // Reads the href as written, not the resolved address, so the pattern can be anchored at the
    // start of a relative name. Filtering rather than counting makes a failure print the offending
    // links.
    const links = await page.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(links.filter((href) => /^urdu_identify/.test(href ?? '')), 'varsel_urdu leads nowhere in the group').toEqual([]);
  });

  it('leads from a test back to its menu in the middle of the test', async () => {
    const page = await open('urdu_identify_2');
    // One right answer puts the test under way, so the footer link is tried after the first
    // question rather than on a freshly opened screen.
    await answer(page, urduBanks.urdu_identify_2![0]!, true);
    await page.locator('a.main-div-link').click();
    await expect.poll(() => page.url(), { message: 'the footer opens urdu_identify_main' }).toBe(screenUrl('urdu_identify_main'));
  });
});
