// The is/am/are and has/have menus and teacher notes as a teacher sees them: the way to the
// note first on the menu, the Urdu note right to left with its English words in their places,
// and the easy chart under it.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenUrl, useOfflineContext } from './support.ts';

const session = useOfflineContext({ width: 800, height: 900 });

/**
 * Opens a screen in a new page of the shared context; the caller must close that page. The width
 * is set before loading, so the first layout already uses it.
 */
async function open(name: string, width = 800): Promise<Page> {
  const page = await session.context.newPage();
  await page.setViewportSize({ width, height: 900 });
  await page.goto(screenUrl(name), { waitUntil: 'load' });
  // Text measured before the fonts are ready could have the widths and line breaks of a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('the is/am/are and has/have menus', () => {
  // Each row gives the menu, its note, the words used in the labels, and the screen names of the
  // first and last test.
  it.each<[string, string, string, string, string]>([
    ['is_am_are_main', 'pre_is_am_are', 'is/am/are', 'is_am_are', 'is_am_are_9'],
    ['has_have_main', 'pre_has_have', 'has/have', 'has_have', 'has_have_4'],
  ])('%s shows "Pre Test Preparation" first, in the look of the way back, and then the tests from Test 1', async (menu, note, stem, first, last) => {
    const page = await open(menu);
    // The class attribute is taken whole, so an entry box carrying a second class would not equal
    // the expected value.
    const links = await page.locator('.main_mobile a').evaluateAll((as) =>
      as.map((a) => ({ text: a.textContent, href: a.getAttribute('href'), box: a.firstElementChild!.className })),
    );
    expect(links[0], 'the first entry under the heading should lead to the teacher note').toEqual({ text: 'Pre Test Preparation', href: `${note}.html`, box: 'backlink-div' });
    expect(links[1], 'Test 1 should come second').toEqual({ text: `${stem} Practice Test 1`, href: `${first}.html`, box: 'tests-div' });
    // Only the target and the box are compared here; the label of the last test is left open.
    expect(links.at(-2), 'the last test entry').toMatchObject({ href: `${last}.html`, box: 'tests-div' });
    expect(links.at(-1), 'the way back to the English menu, last').toEqual({ text: 'Back To English Main Page', href: 'varsel_english.html', box: 'backlink-div' });
    // The first such box on the menu is the note entry and the last is the way back, with the
    // tests between them.
    const [entry, back] = await Promise.all([page.locator('.backlink-div').first().boundingBox(), page.locator('.backlink-div').last().boundingBox()]);
    expect([entry!.width, entry!.height], 'the note entry should be drawn like the way back').toEqual([back!.width, back!.height]);
    await page.locator('.backlink-div').first().click();
    // The wait must come before the next click: the menu has two of these boxes, and a Playwright
    // click refuses a locator that matches more than one. The note therefore has to hold a single
    // one.
    await page.waitForURL(new RegExp(`${note}\\.html$`));
    await page.locator('.backlink-div').click();
    await page.waitForURL(new RegExp(`${menu}\\.html$`));
    await page.close();
  });
});

/**
 * The start and end are character offsets in the note's text, while left, right and middle are
 * pixels on screen.
 */
interface Word {
  readonly word: string;
  readonly latin: boolean;
  readonly start: number;
  readonly end: number;
  readonly left: number;
  readonly right: number;
  readonly middle: number;
}

/** Every word of the note with its place on screen, in reading order. */
function wordsOf(page: Page): Promise<{ text: string; words: Word[] }> {
  // Only the first child of the note is read, so its words must stand in one leading text node.
  return page.locator('.urduwriting').evaluate((n) => {
    const text = n.firstChild as Text;
    const words: Word[] = [];
    // A word is a run of Latin letters or a run of Urdu letters; spaces and punctuation separate
    // words. "He، She یا It" gives four: He, She, یا and It.
    for (const m of text.data.matchAll(/[A-Za-z]+|[\u0621-\u064A\u0670-\u06D3]+/g)) {
      const range = document.createRange();
      range.setStart(text, m.index!);
      range.setEnd(text, m.index! + m[0].length);
      const r = range.getBoundingClientRect();
      words.push({ word: m[0], latin: /[A-Za-z]/.test(m[0]), start: m.index!, end: m.index! + m[0].length, left: r.left, right: r.right, middle: (r.top + r.bottom) / 2 });
    }
    return { text: text.data, words };
  });
}

describe('the teacher notes', () => {
  // Read right to left, each word stands left of the one before it on its line, the English
  // words of a list ("He، She یا It") too, so that the list reads in its own order.
  it.each([
    ['pre_is_am_are', 800],
    ['pre_is_am_are', 360],
    ['pre_has_have', 800],
    ['pre_has_have', 360],
  ])('%s at %i px reads right to left, every English word in its place', async (name, width) => {
    const page = await open(name, width);
    const note = page.locator('.urduwriting');
    expect(await note.evaluate((n) => [getComputedStyle(n).direction, getComputedStyle(n).fontSize, getComputedStyle(n).lineHeight])).toEqual(['rtl', '24px', '42px']);
    const { words } = await wordsOf(page);
    const misplaced: string[] = [];
    let checked = 0;
    // Dropping the first word shifts the index by one, so b is the word that follows a in reading
    // order.
    words.slice(1).forEach((b, i) => {
      const a = words[i]!;
      // A pair of two Urdu words is skipped, since the check is about where English words land.
      if (!a.latin && !b.latin) return;
      // 21 px is half of the 42 px line height. Middles further apart mean that b has wrapped to
      // another line, where its sideways place says nothing about a.
      if (Math.abs(a.middle - b.middle) > 21) return;
      checked++;
      // The next word must end where this one begins, within half a pixel: with a starting at 300,
      // b ending at 300.4 passes and at 301 is misplaced.
      if (a.left < b.right - 0.5) misplaced.push(`"${a.word}" then "${b.word}"`);
    });
    expect(misplaced, `${name}: each word should stand where a right-to-left reader meets it`).toEqual([]);
    // Guards against passing with hardly any pairs compared. An English word can count with both
    // neighbours: "He، She یا It" between two Urdu words on one line gives 5 pairs for 3 English
    // words.
    const latinWords = words.filter((w) => w.latin).length;
    expect(checked, 'most English words should have been checked beside a neighbour on their line').toBeGreaterThan(latinWords);
    await page.close();
  });

  // Chart: header, per band the subject rows, the verb and its colour, and the column widths.
  it.each<[string, string, [number, number], Array<[string[], string, string]>]>([
    [
      'pre_is_am_are',
      'Easy chart for use of is/am/are',
      [109, 161],
      [
        [['I'], 'am', 'rgb(0, 0, 255)'],
        [['He', 'She', 'It', 'This/That', 'Any name'], 'is', 'rgb(0, 0, 0)'],
        [['We', 'You', 'They', 'These/Those'], 'are', 'rgb(255, 165, 0)'],
      ],
    ],
    [
      'pre_has_have',
      'Easy chart for use of has/have',
      [125, 145],
      [
        [['He', 'She', 'It', 'Any Name'], 'has', 'rgb(0, 0, 0)'],
        [['I', 'We', 'You', 'They'], 'have', 'rgb(255, 165, 0)'],
      ],
    ],
  ])('%s shows its chart centred, as wide as its columns, each verb once beside its band', async (name, header, [left, right], bands) => {
    const page = await open(name);
    // All boxes and styles are gathered in one call inside the page, so they describe the same
    // layout.
    const chart = await page.locator('.note-chart table').evaluate((table) => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
      };
      const look = (e: Element) => ({ text: e.textContent, colour: getComputedStyle(e).color, background: getComputedStyle(e).backgroundColor, align: getComputedStyle(e).textAlign, valign: getComputedStyle(e).verticalAlign });
      // The rows come in document order with the header first. A row lists only the cells that
      // begin in it, so a verb cell spanning several rows appears in the first of them alone.
      const rows = Array.from((table as HTMLTableElement).rows);
      return {
        table: box(table),
        header: { ...look(rows[0]!.cells[0]!), span: rows[0]!.cells[0]!.colSpan },
        rows: rows.slice(1).map((tr) => ({ box: box(tr), cells: Array.from(tr.cells).map((c) => ({ ...look(c), ...box(c), span: c.rowSpan })) })),
      };
    });
    // 400 is the middle of the default 800 px page width.
    expect(Math.abs((chart.table.left + chart.table.right) / 2 - 400), 'the chart should stand centred').toBeLessThan(1);
    // Both charts come to 270 px: 109 + 161 and 125 + 145.
    expect(Math.abs(chart.table.width - (left + right)), `the chart should be ${left + right} px, its two columns`).toBeLessThanOrEqual(1);
    expect(chart.header).toMatchObject({ text: header, span: 2, background: 'rgb(0, 128, 0)', colour: 'rgb(255, 255, 255)' });
    expect(chart.rows.map((r) => r.cells[0]!.text), 'one row per subject').toEqual(bands.flatMap(([subjects]) => subjects));
    // Index of the current band's first row, moved on by the band's length each time. For
    // is/am/are the bands start at 0, 1 and 6.
    let row = 0;
    for (const [subjects, verb, colour] of bands) {
      const first = chart.rows[row]!;
      const verbCell = first.cells[1]!;
      // For the "is" band this is 1 + 5 - 1 = 5, the "Any name" row.
      const lastRow = chart.rows[row + subjects.length - 1]!;
      expect([verbCell.text, verbCell.span], `"${verb}" should stand once, over its ${subjects.length} rows`).toEqual([verb, subjects.length]);
      // The span attribute alone does not prove the drawn height, so the cell's edges are compared
      // with those of the band's first and last rows.
      expect([verbCell.top, verbCell.bottom], `the "${verb}" cell should reach from "${subjects[0]}" to "${subjects.at(-1)}"`).toEqual([first.box.top, lastRow.box.bottom]);
      for (const r of chart.rows.slice(row, row + subjects.length)) {
        expect(r.cells.length, `only the band's first row holds the "${verb}" cell`).toBe(r === first ? 2 : 1);
        // The band's colour is the cell background; the text is white in every band.
        for (const c of r.cells) expect([c.background, c.colour, c.align, c.valign], `${c.text} in the "${verb}" band`).toEqual([colour, 'rgb(255, 255, 255)', 'center', 'middle']);
      }
      // Widths are measured on the band's first row, the one that holds both columns, and rounded
      // because layout can give fractions.
      expect([Math.round(first.cells[0]!.width), Math.round(verbCell.width)], 'the column widths').toEqual([left, right]);
      row += subjects.length;
    }
    await page.close();
  });
});
