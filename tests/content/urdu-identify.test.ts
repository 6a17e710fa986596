// Urdu picture recognition read back from its data: the closed menu and its five screens, and the
// counts of the banks: 37 pictures and 37 keys, none twice; 40 wrong nouns, 22 of them keys of
// other questions; the most used wrong noun six times.

import { describe, expect, it } from 'vitest';
import type { MenuScreen, Screen, TestScreen } from '../../src/engine/types.ts';
import { english } from '../../src/english/index.ts';
import { pictureCatalogue } from '../../src/pictures/catalogue.ts';
import { OBJECT_ICONS } from '../../src/pictures/object-icons.ts';
import { urdu } from '../../src/urdu/index.ts';
import { picturesShownOutside } from './shown-elsewhere.ts';

const TESTS = ['urdu_identify', 'urdu_identify_1', 'urdu_identify_2', 'urdu_identify_3', 'urdu_identify_4'] as const;
const screen = (name: string) => urdu.screens.find((s) => s.name === name);
const test = (name: string) => screen(name) as TestScreen;
/**
 * `test` is the index in `TESTS`, counted from 0. It is used to compare tests with each other and
 * is not shown as a number.
 */
const all = TESTS.flatMap((name, t) => test(name).bank.map((rec) => ({ test: t, rec, wrongs: [rec.wrongOption1, rec.wrongOption2] })));
/**
 * Anchored at both ends, so any text beside the picture makes the result undefined. The name must
 * be lower-case letters throughout, with no digit, hyphen or folder.
 */
const pictureOf = (question: string) => /^<img src='images\/([a-z]+)\.png' \/>$/.exec(question)?.[1];
const URDU_WORD = /^[\u0600-\u06FF]+$/;

describe('urdu picture recognition: menu and screens', () => {
  it('lists its five tests under the shared heading and returns to the Urdu menu', () => {
    const menu = screen('urdu_identify_main') as MenuScreen;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual([
      ['1 تصویری شناخت ٹیسٹ', 'urdu_identify'],
      ['2 تصویری شناخت ٹیسٹ', 'urdu_identify_1'],
      ['3 تصویری شناخت ٹیسٹ', 'urdu_identify_2'],
      ['4 تصویری شناخت ٹیسٹ', 'urdu_identify_3'],
      ['5 تصویری شناخت ٹیسٹ', 'urdu_identify_4'],
    ]);
    expect([menu.heading, menu.back]).toEqual(['پریکٹس کے لیے ٹیسٹ منتخب کریں', { text: 'اردوکے پہلے صفحہ پر واپس جائیں', target: 'varsel_urdu', urdu: true }]);
  });

  // Four tests of 7 and one of 9 give the 37 questions counted below.
  it.each<[string, number]>([
    ['urdu_identify', 7],
    ['urdu_identify_1', 7],
    ['urdu_identify_2', 7],
    ['urdu_identify_3', 7],
    ['urdu_identify_4', 9],
  ])('%s asks %i questions, heads "اردو : تصویر کی نشاندہی کریں" and leads back to its menu from an Urdu footer bar', (name, questions) => {
    const s = test(name);
    expect([s.bank.length, s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer, s.pageRule, s.lang]).toEqual([
      questions,
      'اردو : تصویر کی نشاندہی کریں',
      'top-div_urdu',
      'تصویری شناخت والے صفحہ پر واپس جائیں',
      'urdu_identify_main',
      { box: 'footer-div', urdu: true },
      'urdu-centred',
      'ur',
    ]);
  });

  it('is a closed group: no screen outside it links to its menu or its tests', () => {
    // Typed as a set of plain strings so that `has` accepts any link target, not just the literal
    // names in `TESTS`.
    const group = new Set<string>(['urdu_identify_main', ...TESTS]);
    // Searching the JSON text finds targets at any depth, whatever the kind of screen. Split at
    // the quotation marks, `"target":"x"` has its value at index 3. A screen without links gives
    // an empty list.
    const linksOf = (s: Screen): string[] => JSON.stringify(s).match(/"(?:target|returnTarget)":"([a-z0-9_]+)"/g)?.map((m) => m.split('"')[3]!) ?? [];
    // Guards the last check of this test: if the pattern stopped matching, no links would be found
    // anywhere and the empty result would pass for the wrong reason.
    expect(linksOf(screen('varsel_urdu')!), 'the links of a menu are read').toContain('urdu_jor_tor_main');
    expect(linksOf(screen('urdu_identify_main')!).sort()).toEqual([...TESTS, 'varsel_urdu'].sort());
    const outside = urdu.screens.filter((s) => !group.has(s.name));
    // The Urdu menu `varsel_urdu` is itself outside the group, so it may not link into it either.
    // Each hit names both ends, which shows in a failure which screen has to change.
    expect(outside.flatMap((s) => linksOf(s).filter((t) => group.has(t)).map((t) => `${s.name} → ${t}`))).toEqual([]);
  });
});

describe('urdu picture recognition: the banks', () => {
  it('asks each question as one picture alone, named in lower-case Latin letters after a thing of the table, in English or in Urdu', () => {
    for (const { rec } of all) {
      const name = pictureOf(rec.question);
      expect(name, rec.question).toBeDefined();
      // A picture may carry either of two names, so both columns are searched.
      const things = OBJECT_ICONS.filter((t) => t.english === name || t.urduLatin === name);
      // Must be settled before `things[0]` is read below: no match would leave nothing to compare,
      // and two would make the expected key depend on the order of the table.
      expect(things.length, `${name} names one thing`).toBe(1);
      // The key is that thing's Urdu name, read from the table here, not through the form.
      expect(rec.correctOption, name).toBe(things[0]!.urdu);
    }
  });

  it('shows 37 different pictures and has 37 different keys', () => {
    expect(all.length).toBe(37);
    // Should `pictureOf` fail for several questions, they would all give undefined and the size
    // would drop below 37.
    expect(new Set(all.map(({ rec }) => pictureOf(rec.question))).size).toBe(37);
    expect(new Set(all.map(({ rec }) => rec.correctOption)).size).toBe(37);
  });

  it('uses 40 wrong nouns: 22 keys of other questions, 35 times, 8 in their own test; 18 never keys, 39 times', () => {
    // Works as a lookup because no key occurs twice; with a repeated key the later test would
    // replace the earlier one.
    const keyTest = new Map(all.map(({ test: t, rec }) => [rec.correctOption, t]));
    const uses = all.flatMap(({ test: t, wrongs }) => wrongs.map((w) => ({ w, t })));
    expect(uses.length).toBe(74);
    // The uses are split into two groups with none left over: 35 and 39 make 74, and the 22 and 18
    // different nouns make 40.
    const asKeys = uses.filter(({ w }) => keyTest.has(w));
    const never = uses.filter(({ w }) => !keyTest.has(w));
    expect(new Set(uses.map(({ w }) => w)).size).toBe(40);
    expect([new Set(asKeys.map(({ w }) => w)).size, asKeys.length]).toEqual([22, 35]);
    // This counts uses and not nouns, so a noun used twice in the test where it is a key counts
    // twice.
    expect(asKeys.filter(({ w, t }) => keyTest.get(w) === t).length).toBe(8);
    expect([new Set(never.map(({ w }) => w)).size, never.length]).toEqual([18, 39]);
  });

  it('serves its most used wrong noun, بکری, six times, and every other fewer', () => {
    const count = new Map<string, number>();
    for (const { wrongs } of all) for (const w of wrongs) count.set(w, (count.get(w) ?? 0) + 1);
    // Sorted from the highest count down, so the first two entries are enough to judge the lead.
    const ranked = [...count].sort((a, b) => b[1] - a[1]);
    expect(ranked[0]).toEqual(['بکری', 6]);
    // Looking at the second place rules out a tie. Without it another noun could also reach six,
    // and the first place would depend on insertion order.
    expect(ranked[1]![1]).toBeLessThan(6);
  });

  it('writes every option as an Urdu noun of one or two words, three different nouns of two words in all', () => {
    const options = all.flatMap(({ rec }) => [rec.correctOption, ...[rec.wrongOption1, rec.wrongOption2]]);
    for (const option of options) {
      // Two spaces in a row would give an empty piece, which `URDU_WORD` rejects.
      const words = option.split(' ');
      expect(words.length <= 2 && words.every((w) => URDU_WORD.test(w)), option).toBe(true);
    }
    // Both sides are sorted, so the order in which the nouns are written here does not matter.
    expect([...new Set(options.filter((o) => o.includes(' ')))].sort()).toEqual(['ریل گاڑی', 'ڈبل روٹی', 'ہوائی جہاز'].sort());
  });

  it('has a picture drawn for every question, and for nothing else', () => {
    // The drawings are picked by the exact text of `owner`; if that label changes, the list comes
    // out empty and the comparison fails.
    const drawn = urdu.pictures.filter((p) => p.owner === 'urdu: picture recognition').map((p) => p.path);
    // Lists are compared, not sets, so a second drawing of the same path would fail as surely as a
    // missing one.
    expect(drawn.sort()).toEqual(all.map(({ rec }) => `images/${pictureOf(rec.question)}.png`).sort());
  });

  it('shares seven pictures with other tests, each with an English test, each one drawing of one file', () => {
    // The callback tells which screens are this topic's own, so that their pictures do not count
    // as shown elsewhere.
    const outside = picturesShownOutside((name) => (TESTS as readonly string[]).includes(name));
    const shared = all.map(({ rec }) => `images/${pictureOf(rec.question)}.png`).filter((path) => outside.has(path));
    expect(shared.sort()).toEqual(['images/aam.png', 'images/apple.png', 'images/carrot.png', 'images/drum.png', 'images/egg.png', 'images/fish.png', 'images/patang.png']);
    const englishTests = new Set(Object.keys(english.banks));
    // Keeps the shared pictures for which no English test is found, so the expected result is an
    // empty list, and a failure names the paths.
    expect(shared.filter((path) => !outside.get(path)!.some((name) => englishTests.has(name)))).toEqual([]);
    // The drawings of both subjects go into one catalogue, because a path shared between them can
    // only be judged with both lists together.
    expect(pictureCatalogue([...english.pictures, ...urdu.pictures]).errors).toEqual([]);
  });
});
