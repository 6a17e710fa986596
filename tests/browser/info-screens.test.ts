// The overview, the information screens and the teacher's report as a pupil or teacher sees
// them, offline, in a real Chromium against the built app.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/settings.ts';
import { collectErrors, screenUrl, useOfflineContext } from './support.ts';

/**
 * The width matters to the app cards test, which expects its cards in a single row at this size.
 */
const session = useOfflineContext({ width: 1000, height: 900 });

/**
 * Gives each test its own page in the shared context, together with the list its errors go to. The
 * listener is attached before the navigation, so failures during loading are in the list as well.
 */
async function open(name: string): Promise<{ page: Page; errors: string[] }> {
  const page = await session.context.newPage();
  const errors = collectErrors(page);
  await page.goto(screenUrl(name), { waitUntil: 'load' });
  return { page, errors };
}

/** Pictures of the page: address, whether it loaded, drawn size. */
function picturesOf(page: Page) {
  // The src attribute is read as written, so it can be compared with relative paths such as
  // images/logo_s.png. A failed picture also counts as complete, which is why the natural width
  // must be above 0 too. Width and height are the drawn size, which a picture that failed can
  // still have.
  return page.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((i) => ({ src: i.getAttribute('src') ?? '', loaded: i.complete && i.naturalWidth > 0, width: i.width, height: i.height })),
  );
}

describe('overview slos', () => {
  it('shows the marks table with an empty pass cell on the total row and one empty cell over the last row', async () => {
    const { page } = await open('slos');
    // The cells of a row include both heading and data cells in order, so the tag and the span can
    // be checked from the same list as the text.
    const rows = await page.locator('.main_table_slos tr').evaluateAll((trs) =>
      trs.map((tr) => Array.from((tr as HTMLTableRowElement).cells).map((c) => ({ text: c.textContent, tag: c.tagName, span: c.colSpan }))),
    );
    expect(rows.map((r) => r.map((c) => c.text)), 'the table should read subject, marks, passing marks').toEqual([
      ['Subject', 'Marks / Questions', 'Passing Marks'],
      ['Mathematics', '15', '12'],
      ['Urdu', '9', '8'],
      ['English', '7', '6'],
      ['Total Marks', '31', ''],
      [''],
    ]);
    expect(rows[0]!.every((c) => c.tag === 'TH'), 'the heading row should be bold heading cells').toBe(true);
    expect(rows[5]![0]!.span, 'the last row should be one cell over all three columns').toBe(3);
    // Less than one pixel of difference is allowed, as drawn widths can be fractions.
    const [table, box] = await Promise.all([page.locator('.main_table_slos table').boundingBox(), page.locator('.main_table_slos').boundingBox()]);
    expect(Math.abs(table!.width - box!.width), 'the table should fill its teal box').toBeLessThan(1);
  });

  it('numbers the English and Math outcomes past their bulleted sub-lists and bullets the Urdu ones, in the order English, Math, Urdu', async () => {
    const { page } = await open('slos');
    const boxes = await page.locator('.slosdiv').evaluateAll((divs) =>
      divs.map((div) => {
        // The direct-child selector takes the box's own list and passes over the bulleted lists
        // nested in its items.
        const list = div.querySelector(':scope > ol, :scope > ul') as HTMLElement;
        // Children are the list's own items; nested ones are left out here and counted apart as
        // subBullets. An item's first child is the text before its sub-list, so the fourth English
        // item reads "Fill in blanks (2 Q)" without its five uses.
        const items = Array.from(list.children) as HTMLLIElement[];
        return {
          heading: div.querySelector('h3')?.textContent,
          marker: getComputedStyle(list).listStyleType,
          // With no start or value attributes, an item's number is its place among the list's own items.
          items: items.map((li) => li.firstChild?.textContent),
          subBullets: items.map((li) => li.querySelectorAll(':scope > ul > li').length),
        };
      }),
    );
    expect(boxes.map((b) => b.heading)).toEqual(['English SLOs/Marks (7 Q)', 'Math SLOs / Marks (15 Q)', 'Urdu SLOs / Marks (9 Q)']);
    // The names rely on the order of the boxes on the page, which the heading check just above has
    // confirmed.
    const [english, math, urdu] = boxes;
    expect(english!.marker, 'English outcomes should be numbered').toBe('decimal');
    expect(english!.items, 'English should be numbered 1 to 4').toEqual(['Picture recognition (2 Q)', 'Spelling identification (2 Q)', 'Comprehension (1 Q)', 'Fill in blanks (2 Q)']);
    // Places count from 0, so the 5 in the last place belongs to item 4.
    expect(english!.subBullets, 'the five fill-in uses should hang under item 4 and take no number').toEqual([0, 0, 0, 5]);
    expect(math!.marker, 'Math outcomes should be numbered').toBe('decimal');
    expect(math!.items).toHaveLength(6);
    expect(math!.items[1], 'item 2 should read as the test has it').toBe('Multilication(tables 2,3,3,5) (2 Q)');
    expect(math!.subBullets, 'the four sums should hang under item 1 and take no number').toEqual([4, 0, 0, 0, 0, 0]);
    expect(urdu!.marker, 'Urdu outcomes should carry bullets only').toBe('disc');
    expect(urdu!.items).toHaveLength(5);
    expect(await page.locator('.slosdiv').nth(2).locator('ol').count(), 'the Urdu box should hold no numbered list').toBe(0);
  });

  it('turns an outcome box teal with white text under the pointer', async () => {
    const { page } = await open('slos');
    const look = (i: number) => page.locator('.slosdiv').nth(i).evaluate((d) => [getComputedStyle(d).backgroundColor, getComputedStyle(d).color]);
    // The resting colour is taken before the pointer moves, as the last check compares an
    // untouched box with it.
    const [restingBackground] = await look(1);
    expect(restingBackground, 'a box at rest should be pale').not.toBe('rgb(13, 145, 138)');
    await page.locator('.slosdiv').nth(1).hover();
    expect(await look(1), 'the box under the pointer should be teal with white text').toEqual(['rgb(13, 145, 138)', 'rgb(255, 255, 255)']);
    expect((await look(0))[0], 'the other boxes should stay pale').toBe(restingBackground);
  });
});

describe('contact without a network', () => {
  it('shows the developer, the logo and the group card, only the banner and the small logo missing', async () => {
    const { page } = await open('contact');
    const pictures = await picturesOf(page);
    const fromNetwork: string[] = [settings.groupBannerAddress, settings.groupSmallLogoAddress];
    // Two values are expected, so the check also fails if one of these pictures is no longer on
    // the screen at all.
    expect(pictures.filter((p) => fromNetwork.includes(p.src)).map((p) => p.loaded), 'the two network pictures should fail offline').toEqual([false, false]);
    expect(pictures.filter((p) => !fromNetwork.includes(p.src)).map((p) => [p.src, p.loaded]), 'every package picture should show').toEqual([
      [settings.developerPhoto, true],
      ['images/logo_s.png', true],
    ]);
    const banner = pictures.find((p) => p.src === settings.groupBannerAddress)!;
    // With no picture loaded there is no natural size to fall back on, so 280 by 146 must come
    // from the page's own layout; without it the card's content would move when the banner is
    // absent.
    expect([banner.width, banner.height], 'the missing banner should keep its place').toEqual([280, 146]);
    // The inner text holds what is rendered, so a text hidden by the styles would not be found
    // here.
    const text = await page.locator('body').innerText();
    for (const shown of ['About Developer', settings.developerName, settings.developerJobTitle, `Mobile: ${settings.developerMobile}`, 'Varsel Test', 'Join Group', 'Then feel free to join us here.']) {
      expect(text, `the contact screen should show "${shown}"`).toContain(shown);
    }
    const join = page.locator('.group-card a');
    expect(await join.evaluate((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')])).toEqual([
      settings.groupJoinAddress,
      '_blank',
      'noopener noreferrer',
    ]);
  });
});

describe('educational_apps', () => {
  it('offers the three app cards side by side, each logo shown and each store page in a new window cut off from the app', async () => {
    const { page } = await open('educational_apps');
    // Position and corner radius are read in the same pass as the link's attributes, so all the
    // checks below speak of the same card order.
    const cards = await page.locator('.apps-block > a').evaluateAll((as) =>
      as.map((a) => ({
        href: a.getAttribute('href'),
        target: a.getAttribute('target'),
        rel: a.getAttribute('rel'),
        name: a.querySelector('h4')?.textContent,
        top: a.querySelector('.appsdiv')!.getBoundingClientRect().top,
        rounded: getComputedStyle(a.querySelector('img')!).borderTopLeftRadius,
      })),
    );
    expect(cards.map((c) => [c.name, c.href, c.target, c.rel])).toEqual(settings.appCards.map((app) => [app.name, app.href, '_blank', 'noopener noreferrer']));
    // Cards in one row share one top edge, so the set has one member; a card wrapped to a second
    // row would add another.
    expect(new Set(cards.map((c) => c.top)).size, 'on a wide screen the cards should stand in one row').toBe(1);
    expect(cards.map((c) => c.rounded), 'only the second logo should have rounded corners').toEqual(['0px', '30px', '0px']);
    expect((await picturesOf(page)).every((p) => p.loaded), 'every app logo should show').toBe(true);
  });
});

describe('school_result', () => {
  it('runs right to left with the Latin words in their places and both result charts at full width', async () => {
    const { page } = await open('school_result');
    // Words are measured below, and a font arriving later would change their widths and line
    // breaks.
    await page.evaluate(() => document.fonts.ready);
    const note = page.locator('.urduwriting');
    // The computed line height comes in pixels: 42 is 1.75 times the font size of 24.
    expect(await note.evaluate((n) => [getComputedStyle(n).direction, getComputedStyle(n).fontSize, getComputedStyle(n).lineHeight])).toEqual(['rtl', '24px', '42px']);
    // "… ٹیسٹ white board پر …": right to left, the English words keep their own order, left to right.
    const places = await note.evaluate((n) => {
      const text = n.firstChild as Text;
      const phrase = 'ٹیسٹ white board پر';
      // The phrase must stand letter for letter in the note's first text node, since every offset
      // below is counted from where it begins.
      const at = text.data.indexOf(phrase);
      // Finds a word by its place within the phrase, so the same word elsewhere in the note cannot
      // be measured by mistake. "white" begins 5 characters into the phrase, after four Urdu
      // letters and a space: with the phrase at 100, the range runs from 105 to 110.
      const rectOf = (word: string) => {
        const start = at + phrase.indexOf(word);
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        const r = range.getBoundingClientRect();
        // The top is rounded so that two words on one line compare as equal despite fractions of a
        // pixel.
        return { left: r.left, right: r.right, top: Math.round(r.top) };
      };
      return { before: rectOf('ٹیسٹ'), white: rectOf('white'), board: rectOf('board'), after: rectOf('پر') };
    });
    // Left and right mean reading order only within one line, so this has to hold before the
    // comparisons that follow.
    expect(places.white.top, 'the probe words should share a line at this width').toBe(places.board.top);
    expect(places.white.right, '"white" should stand left of "board"').toBeLessThanOrEqual(places.board.left);
    // Seen from the left, the line shows the word after, "white", "board", then the word before:
    // the Urdu order runs leftwards around an English run that keeps its own direction.
    expect(places.before.right, 'the Urdu word before should stand to the right').toBeGreaterThan(places.board.right);
    expect(places.after.left, 'the Urdu word after should stand to the left').toBeLessThan(places.white.left);
    // A picture's width is given in whole pixels while the note's box may have a fraction, so both
    // sides are rounded before they are compared.
    const [noteBox, pictures] = await Promise.all([note.boundingBox(), picturesOf(page)]);
    expect(pictures.map((p) => [p.src, p.loaded, Math.round(p.width)])).toEqual([
      ['images/april.png', true, Math.round(noteBox!.width)],
      ['images/september.png', true, Math.round(noteBox!.width)],
    ]);
    expect(await page.locator('.note-thanks').evaluate((s) => [s.textContent, getComputedStyle(s).fontSize])).toEqual(['شکریہ', '36px']);
  });
});

describe('every information screen', () => {
  it.each(['slos', 'contact', 'educational_apps', 'school_result'])('%s opens cleanly and ends with "Back To Home Page" to index', async (name) => {
    const { page, errors } = await open(name);
    // Failed requests are let through because the contact screen asks for two network pictures
    // that cannot load offline; anything else in the list still fails the test.
    expect(errors.filter((e) => !/ERR_FAILED/.test(e)), `${name} should open without errors`).toEqual([]);
    // Last means last in the document, so a link added after the back link would fail here.
    const last = await page.locator('a').last().evaluate((a) => [a.textContent, a.getAttribute('href'), a.querySelector('.backlink-div') !== null]);
    expect(last, `the last link of ${name} should be the back link home`).toEqual(['Back To Home Page', 'index.html', true]);
    // The click lands on the box inside the link, which shows that the drawn button itself leads
    // home.
    await page.locator('.backlink-div').last().click();
    await page.waitForURL(/index\.html$/);
  });
});
