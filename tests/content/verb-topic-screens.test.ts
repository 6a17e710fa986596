// The is/am/are and has/have screens as data: the two topic menus with their way to the
// teacher note first, the frame of every test screen, and the two notes with their charts.

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import type { MenuScreen, Screen, TeacherNoteScreen, TestScreen } from '../../src/engine/types.ts';

/**
 * Screens are looked up by name and kind together, so each test gets a value of the right type or
 * stops with a message naming what it sought. The tables of rows below then state what a menu, a
 * test frame or a teacher note must hold. The two lists of test names drive both the menu check
 * and the frame check, so their order decides the numbers in the labels and the expected sizes.
 */
const screen = <K extends Screen['kind']>(name: string, kind: K) => {
  const found = english.screens.find((s) => s.name === name);
  // The optional chaining lets one condition cover both a missing screen and one of another kind.
  if (found?.kind !== kind) throw new Error(`no ${kind} screen ${name}`);
  // Comparing with a value of generic type does not narrow found for the compiler, so the cast
  // states what the check has just proved.
  return found as Extract<Screen, { kind: K }>;
};

/**
 * The first name has no number, so the suffix runs one behind the label: is_am_are_9 is "Practice
 * Test 10".
 */
const IS_AM_ARE_TESTS = ['is_am_are', ...Array.from({ length: 9 }, (_, i) => `is_am_are_${i + 1}`)];
const HAS_HAVE_TESTS = ['has_have', 'has_have_1', 'has_have_2', 'has_have_3', 'has_have_4'];

describe('the is/am/are and has/have menus', () => {
  it.each<[string, string, string, string[]]>([
    ['is_am_are_main', 'is/am/are', 'pre_is_am_are', IS_AM_ARE_TESTS],
    ['has_have_main', 'has/have', 'pre_has_have', HAS_HAVE_TESTS],
  ])('%s: heading, "Pre Test Preparation" to the note, then "%s Practice Test 1.." and the way back', (name, stem, note, tests) => {
    const menu: MenuScreen = screen(name, 'menu');
    expect([menu.pageBox, menu.centred, menu.heading]).toEqual(['main_mobile', false, 'SELECT YOUR DESIRED TEST FOR PRACTICE']);
    // The whole list is compared, so an extra entry, a missing one or a changed order fails, and
    // the entry for the note has to stand first.
    expect(menu.entries).toEqual([
      { kind: 'forward', label: 'Pre Test Preparation', target: note },
      ...tests.map((target, i) => ({ kind: 'test', label: `${stem} Practice Test ${i + 1}`, target })),
    ]);
    expect(menu.back).toEqual({ text: 'Back To English Main Page', target: 'varsel_english' });
  });
});

describe('the is/am/are and has/have test screens', () => {
  // The sizes for has/have are picked by position, so has_have_3 asks 8 questions and has_have_4
  // asks 11. A name put into HAS_HAVE_TESTS needs its size at the same place. The written tuple
  // type keeps map from widening the rows to plain arrays.
  it.each<[string, string, string, string, number]>([
    ...IS_AM_ARE_TESTS.map((t): [string, string, string, string, number] => [t, 'English: is/am/are Practice', 'Back To is/am/are Main Page', 'is_am_are_main', 7]),
    ...HAS_HAVE_TESTS.map((t, i): [string, string, string, string, number] => [t, 'English: Has/Have', 'Back To has/have Main Page', 'has_have_main', [7, 7, 7, 8, 11][i]!]),
  ])('%s reads "%s", returns with "%s" to %s and asks %i questions', (name, heading, returnText, returnTarget, size) => {
    const test: TestScreen = screen(name, 'test');
    expect({ heading: test.heading, headingClass: test.headingClass, returnText: test.returnText, returnTarget: test.returnTarget, footer: test.footer, size: test.bank.length }).toEqual({
      heading,
      headingClass: 'top-div',
      returnText,
      returnTarget,
      footer: { box: 'footer-div' },
      size,
    });
  });
});

describe('the teacher notes', () => {
  it.each<[string, string, string, string[]]>([
    ['pre_is_am_are', 'Back To is/am/are Main Page', 'is_am_are_main', ['is', 'am', 'are', 'I', 'am', 'He', 'She', 'It', 'This', 'That', 'is', 'We', 'You', 'They', 'These', 'Those', 'are']],
    ['pre_has_have', 'Back To has/have Main Page', 'has_have_main', ['has', 'have', 'He', 'She', 'It', 'has', 'I', 'We', 'You', 'They', 'have']],
  ])('%s names the rule in Latin words, in order, with three first names, and returns to its menu', (name, backText, backTarget, words) => {
    const note: TeacherNoteScreen = screen(name, 'teacher-note');
    expect(note.back).toEqual({ text: backText, target: backTarget });
    expect(note.body, 'one paragraph without line breaks or markup').not.toMatch(/[<>]/);
    // Only runs of Latin letters are taken, so the Urdu around them is ignored and a form such as
    // "This/That" counts as two words.
    const latin = note.body.match(/[A-Za-z]+/g) ?? [];
    // Whatever is not a word of the rule is taken for a name. A misspelt rule word would land here
    // too and break the count of three.
    const names = latin.filter((w) => !words.includes(w));
    expect(names, 'three example first names').toHaveLength(3);
    expect(names.every((w) => /^[A-Z][a-z]+$/.test(w))).toBe(true);
    // With the names removed, the rest must match in order and with repeats: "am" stands twice in
    // the first list, once where the verbs are introduced and once with its subject.
    expect(latin.filter((w) => !names.includes(w))).toEqual(words);
  });

  // Header, then per band: subject rows, verb, colour; and the widths of the two columns.
  it.each<[string, string, [number, number], Array<[string[], string, string]>]>([
    [
      'pre_is_am_are',
      'Easy chart for use of is/am/are',
      [109, 161],
      [
        [['I'], 'am', 'blue'],
        [['He', 'She', 'It', 'This/That', 'Any name'], 'is', 'black'],
        [['We', 'You', 'They', 'These/Those'], 'are', 'orange'],
      ],
    ],
    [
      'pre_has_have',
      'Easy chart for use of has/have',
      [125, 145],
      [
        [['He', 'She', 'It', 'Any Name'], 'has', 'black'],
        [['I', 'We', 'You', 'They'], 'have', 'orange'],
      ],
    ],
  ])('%s charts "%s" in its bands and column widths', (name, header, widths, bands) => {
    const chart = screen(name, 'teacher-note').chart!;
    // Each short row becomes a band object in the shape the chart uses. Bands, and the subjects
    // inside them, must come in this order. Both pairs of widths add up to 270, so widening one
    // column means narrowing the other if the charts are to stay equally wide.
    expect(chart).toEqual({ header, columnWidths: widths, bands: bands.map(([subjects, verb, colour]) => ({ subjects, verb, colour })) });
  });
});
