// @vitest-environment jsdom
// The teacher-note frame: the note inserted as markup, the chart's verb cells merged over
// their bands, and the back link after two empty lines.

import { describe, expect, it } from 'vitest';
import type { NoteChart, TeacherNoteScreen } from '../../src/engine/types.ts';
import { renderScreen } from '../../src/render.tsx';

/**
 * The bands hold 1, 5 and 4 subjects, so with the header the table has 11 rows. The one-subject
 * band is there to test a verb cell that needs no merging.
 */
const chart: NoteChart = {
  header: 'Easy chart for use of is/am/are',
  columnWidths: [109, 161],
  bands: [
    { subjects: ['I'], verb: 'am', colour: 'blue' },
    { subjects: ['He', 'She', 'It', 'This/That', 'Any name'], verb: 'is', colour: 'black' },
    { subjects: ['We', 'You', 'They', 'These/Those'], verb: 'are', colour: 'orange' },
  ],
};

/**
 * The overrides are spread last and so win over the defaults. No chart is set here, which lets the
 * second test check a note without one.
 */
const note = (overrides: Partial<TeacherNoteScreen> = {}): TeacherNoteScreen => ({
  kind: 'teacher-note',
  name: 'pre_is_am_are',
  title: 'Pre Test Preparation',
  body: 'بچوں کو <b>is</b> بتائیں۔<br>',
  back: { text: 'Back To is/am/are Main Page', target: 'is_am_are_main' },
  ...overrides,
});

/**
 * Parsing the whole rendered page lets the tests query elements instead of matching strings.
 */
const documentOf = (screen: TeacherNoteScreen) => new DOMParser().parseFromString(renderScreen(screen), 'text/html');

describe('teacher-note frame', () => {
  it('draws each verb once, merged over its band, and leaves a one-row band unmerged', () => {
    const doc = documentOf(note({ chart }));
    const rows = Array.from(doc.querySelectorAll('.note-chart tr'));
    expect(rows).toHaveLength(11);
    const header = rows[0]!.querySelector('th')!;
    expect([header.textContent, header.getAttribute('colspan')]).toEqual(['Easy chart for use of is/am/are', '2']);
    // The first cell of a row is its subject, so what remains is the verb cell. Just the opening
    // row of a band has one; the other rows add nothing, which leaves three entries for ten rows.
    const verbCells = rows.slice(1).flatMap((tr) => Array.from(tr.querySelectorAll('td')).slice(1));
    expect(verbCells.map((td) => [td.textContent, td.getAttribute('rowspan')])).toEqual([
      ['am', null],
      ['is', '5'],
      ['are', '4'],
    ]);
    // The subjects must keep the order of the bands, or a merged verb would stand beside the wrong
    // ones.
    expect(rows.slice(1).map((tr) => tr.querySelector('td')!.textContent)).toEqual(chart.bands.flatMap((b) => b.subjects));
    const blackCells = Array.from(doc.querySelectorAll('.note-chart td')).filter((td) => (td as HTMLElement).style.backgroundColor === 'black');
    // Five subject cells and one merged verb cell make six.
    expect(blackCells, 'every cell of the "is" band should take its colour').toHaveLength(6);
  });

  it('inserts the note as markup in a right-to-left block, then two empty lines and the back link, with no chart unless given', () => {
    const doc = documentOf(note());
    expect(doc.body.className).toBe('contact-pg');
    const block = doc.querySelector('.urduwriting')!;
    expect([block.getAttribute('dir'), block.querySelector('b')?.textContent]).toEqual(['rtl', 'is']);
    expect(doc.querySelector('.note-chart')).toBeNull();
    // Skips the first element of the body, which holds the note, and lists the tags after it, so
    // an extra or missing line break changes the list.
    const after = Array.from(doc.body.children).slice(1).map((e) => e.tagName);
    expect(after).toEqual(['BR', 'BR', 'A']);
    expect(doc.querySelector('a')!.getAttribute('href')).toBe('is_am_are_main.html');
  });
});
